export interface ImagePickerOptions {
  /** The title of the photo library. */
  title: string;
  mediaType: 'photo';
  /** Where the phone keeps the picked copy. */
  storageOptions: { skipBackup: boolean; path: string };
}

/** One of three answers: an error, a cancellation, or the picked file's address. */
export type ImagePickerAnswer =
  | { error: string; didCancel?: undefined; uri?: undefined }
  | { didCancel: true; error?: undefined; uri?: undefined }
  | { uri: string; error?: undefined; didCancel?: undefined };

export interface ImagePickerKit {
  /** Opens the photo library; settles with the user's answer, never rejects. */
  pick(options: ImagePickerOptions): Promise<ImagePickerAnswer>;
}
