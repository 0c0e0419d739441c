import { imageFormatOf } from './imageSignature';
import type { ImageFormat, ImageResizerKit } from './types';

interface StoredFile {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

export interface ResizeCall {
  uri: string;
  width: number;
  height: number;
  format: ImageFormat;
  quality: number;
}

// Files by address, as the phone's storage would hold them.
const files = new Map<string, StoredFile>();
const calls: ResizeCall[] = [];
let copies = 0;

export const ImageResizer = {
  createResizedImage(uri, width, height, format, quality) {
    calls.push({ uri, width, height, format, quality });
    const source = files.get(uri);
    if (!source || !imageFormatOf(source.bytes)) {
      return Promise.reject(new Error(`not a decodable image: ${uri}`));
    }
    // The stand-in keeps the pixels; what matters to the app is the copy's address and type.
    copies += 1;
    const extension = format === 'PNG' ? 'png' : 'jpg';
    const name = `resized-${copies}.${extension}`;
    const copy = `memory://images/${name}`;
    files.set(copy, { bytes: source.bytes, type: `image/${extension}` });
    return Promise.resolve({ uri: copy, name });
  },
  appendFile(form, field, file) {
    const stored = files.get(file.uri);
    if (!stored) return Promise.reject(new Error(`no file at ${file.uri}`));
    form.append(field, new Blob([stored.bytes], { type: file.type }), file.name);
    return Promise.resolve();
  },
} satisfies ImageResizerKit;

// Tests put files where the picker will point and read the resizes asked for.
export const imageResizerControl = {
  calls,
  putFile(uri: string, bytes: Uint8Array<ArrayBuffer>, type = 'application/octet-stream'): void {
    files.set(uri, { bytes, type });
  },
  reset(): void {
    files.clear();
    calls.length = 0;
    copies = 0;
  },
};

export type * from './types';
