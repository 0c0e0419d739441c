export type ImageFormat = 'PNG' | 'JPEG';

/** The resized copy: its address (whose text after the last "." is the extension) and name. */
export interface ResizedImage {
  uri: string;
  name: string;
}

/** A file to go into a multipart form. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

export interface ImageResizerKit {
  /**
   * Writes a copy of the image at `uri` that fits `width` by `height`, in `format` (`quality`
   * 0 to 100 where the format has one); rejects when the file is not a decodable image.
   */
  createResizedImage(
    uri: string,
    width: number,
    height: number,
    format: ImageFormat,
    quality: number,
  ): Promise<ResizedImage>;
  /** Adds the file's content to `form` as the part `field`, under the file's name and type. */
  appendFile(form: FormData, field: string, file: FormFile): Promise<void>;
}
