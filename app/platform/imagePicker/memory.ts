import type { ImagePickerAnswer, ImagePickerKit, ImagePickerOptions } from './types';

const opened: ImagePickerOptions[] = [];
const answers: ImagePickerAnswer[] = [];

export const ImagePicker = {
  pick(options) {
    opened.push(options);
    // A library closed without a choice is what an unprepared test gets.
    return Promise.resolve(answers.shift() ?? { didCancel: true });
  },
} satisfies ImagePickerKit;

// Tests queue the user's answers and read how the library was opened.
export const imagePickerControl = {
  opened,
  answerNext(...next: ImagePickerAnswer[]): void {
    answers.push(...next);
  },
  reset(): void {
    opened.length = 0;
    answers.length = 0;
  },
};

export type * from './types';
