import { registerSingletonReset } from '../singleton_resets';
export type ImageSource = 'camera' | 'gallery';

/** Picks one picture: taken with the camera or chosen from the gallery. Null when the user cancels. */
export type ImagePicker = (source: ImageSource) => Promise<File | null>;

let pending: { input: HTMLInputElement; settle: (file: File | null) => void } | null = null;

/**
 * The browser's picker: a file input for pictures. For the camera it asks for the rear camera through
 * `capture`; a browser without a camera for file inputs offers its file chooser instead. A second pick while
 * one is open ends the first as cancelled.
 */
export const browserImagePicker: ImagePicker = (source) => {
  pending?.settle(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.dataset.imagePicker = source;
    const entry = {
      input,
      settle: (file: File | null) => {
        if (pending === entry) pending = null;
        input.remove();
        resolve(file);
      },
    };
    pending = entry;
    input.addEventListener('change', () => entry.settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => entry.settle(null), { once: true });
    // In the page while it is open, so the browser (and a browser test) sees an ordinary file chooser.
    document.body.append(input);
    input.click();
  });
};

let installed: ImagePicker | null = null;

export function pickImage(source: ImageSource): Promise<File | null> {
  return (installed ?? browserImagePicker)(source);
}

/** Tests put a picker of their own in place; null goes back to the browser's. */
export function setImagePickerForTests(picker: ImagePicker | null): void {
  installed = picker;
}

registerSingletonReset(() => setImagePickerForTests(null));
