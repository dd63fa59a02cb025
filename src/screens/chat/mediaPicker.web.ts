import type { MediaPicker, MediaPickerOptions, MediaPickerResponse } from './mediaTypes';

export type { MediaPicker, MediaPickerOptions, MediaPickerResponse, PickedAsset } from './mediaTypes';

/**
 * A file input that takes one picture or video; the camera form asks the browser to capture one.
 * The picked file is handed on as an object URL, which the upload reads back.
 */
function pick(options: MediaPickerOptions, capture: boolean): Promise<MediaPickerResponse> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'photo' ? 'image/*' : 'video/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'chatMediaInput');
    input.style.display = 'none';
    let done = false;
    const finish = (response: MediaPickerResponse) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(response);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      finish({ assets: [{ uri: URL.createObjectURL(file), fileName: file.name, type: file.type }] });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.append(input);
    input.click();
  });
}

export const mediaPicker: MediaPicker = {
  openCamera: options => pick(options, true),
  openAlbum: options => pick(options, false),
};
