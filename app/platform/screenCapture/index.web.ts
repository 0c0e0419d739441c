import { FramesNotCaptured } from './framesNotCaptured';
import type { CaptureOptions, ScreenCaptureKit } from './types';

// The browser's capture of this tab shows everything the person sees, the map pages in their
// frames included. Where the browser refuses it (or has none), the app's own views are drawn
// into a canvas instead; a frame of another origin cannot be drawn that way and stays blank.

let lastCapture: string | null = null;

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The capture could not be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}

async function captureTab(): Promise<HTMLCanvasElement> {
  const devices = navigator.mediaDevices;
  if (typeof devices?.getDisplayMedia !== 'function') throw new Error('No tab capture');
  const stream = await devices.getDisplayMedia({
    video: { displaySurface: 'browser' },
    audio: false,
    preferCurrentTab: true,
    selfBrowserSurface: 'include',
  } as DisplayMediaStreamOptions);
  try {
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = stream;
    await video.play();
    if (!video.videoWidth) {
      await new Promise<void>((resolve) => {
        video.addEventListener('resize', () => resolve(), { once: true });
      });
    }
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    return canvas;
  } finally {
    for (const track of stream.getTracks()) track.stop();
  }
}

async function drawViews(): Promise<HTMLCanvasElement> {
  const { toCanvas } = await import('html-to-image');
  return toCanvas(document.body, {
    width: window.innerWidth,
    height: window.innerHeight,
    backgroundColor: '#ffffff',
    pixelRatio: window.devicePixelRatio || 1,
    filter: (node) => !(node instanceof HTMLIFrameElement),
  });
}

export const ScreenCapture = {
  async captureScreen({ quality, frames }: CaptureOptions) {
    let canvas: HTMLCanvasElement;
    try {
      canvas = await captureTab();
    } catch (error) {
      if (frames === 'required') {
        throw new FramesNotCaptured(error instanceof Error ? error.message : 'no tab capture');
      }
      canvas = await drawViews();
    }
    const address = URL.createObjectURL(await toJpeg(canvas, quality));
    // One temporary file at a time: the one before has been read and shared by now.
    if (lastCapture) URL.revokeObjectURL(lastCapture);
    lastCapture = address;
    return address;
  },
  async readAsBase64(uri: string) {
    const blob = await (await fetch(uri)).blob();
    const dataAddress = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
      reader.onerror = () => reject(new Error('The capture could not be read'));
      reader.readAsDataURL(blob);
    });
    return dataAddress.slice(dataAddress.indexOf(',') + 1);
  },
} satisfies ScreenCaptureKit;

export { FramesNotCaptured };
export type * from './types';
