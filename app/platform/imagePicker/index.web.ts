import type { ImagePickerAnswer, ImagePickerKit } from './types';

// The browser's file chooser, limited to images. The picked file is handed on by an object
// address; nothing is read until the resizer draws it.
export const ImagePicker = {
  pick(options) {
    return new Promise<ImagePickerAnswer>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.title = options.title;
      input.style.display = 'none';
      let settled = false;
      const settle = (answer: ImagePickerAnswer): void => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(answer);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) settle({ didCancel: true });
        else if (!file.type.startsWith('image/')) settle({ error: 'O arquivo não é uma imagem.' });
        else settle({ uri: URL.createObjectURL(file) });
      });
      input.addEventListener('cancel', () => settle({ didCancel: true }));
      document.body.appendChild(input);
      try {
        input.click();
      } catch (error) {
        settle({ error: error instanceof Error ? error.message : 'file chooser refused' });
      }
    });
  },
} satisfies ImagePickerKit;

export type * from './types';
