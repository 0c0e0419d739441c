import type { ShareKit, ShareOptions } from './types';

// The browser has no way to aim at one app: its share service lets the person choose. Where it
// cannot take an image, the image is downloaded and the message is put on the clipboard.

const FILE_NAME = 'Ventorelle.jpg';

async function imageFile(address: string): Promise<File> {
  const blob = await (await fetch(address)).blob();
  return new File([blob], FILE_NAME, { type: blob.type || 'image/jpeg' });
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = FILE_NAME;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export const Share = {
  async shareSingle({ title, message, url }: ShareOptions) {
    const file = url === undefined ? undefined : await imageFile(url);
    const data: ShareData = { title, text: message, ...(file ? { files: [file] } : {}) };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      await navigator.share(data);
      return;
    }
    if (file) download(file);
    await navigator.clipboard?.writeText(message).catch(() => undefined);
  },
} satisfies ShareKit;

export type * from './types';
