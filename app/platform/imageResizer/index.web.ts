import type { ImageResizerKit, ResizedImage } from './types';

let copies = 0;

function decode(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = uri;
  return image.decode().then(() => image);
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the image could not be encoded'))),
      type,
      quality,
    );
  });
}

// A decode and a redraw on a canvas; the copy lives at an object address.
export const ImageResizer = {
  async createResizedImage(uri, width, height, format, quality): Promise<ResizedImage> {
    const image = await decode(uri);
    const scale = Math.min(width / image.naturalWidth, height / image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const type = format === 'PNG' ? 'image/png' : 'image/jpeg';
    const blob = await canvasBlob(canvas, type, quality / 100);
    copies += 1;
    const name = `resized-${copies}.${format === 'PNG' ? 'png' : 'jpg'}`;
    // An object address has no extension of its own: the fragment names the copy, so the address
    // ends in it, as a file's path would (fetch and <img> ignore the fragment).
    return { uri: `${URL.createObjectURL(blob)}#${name}`, name };
  },
  async appendFile(form, field, file) {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, new File([blob], file.name, { type: file.type }));
  },
} satisfies ImageResizerKit;

export type * from './types';
