/*
 * Hands the chat's options to react-native-image-picker's camera and library.
 */
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type { MediaPicker } from './mediaTypes';

export type { MediaPicker, MediaPickerOptions, MediaPickerResponse, PickedAsset } from './mediaTypes';

/** The platform's camera and album. */
export const mediaPicker: MediaPicker = {
  openCamera: options => launchCamera(options),
  // One asset at most, since the flow reads only the first.
  openAlbum: options => launchImageLibrary({ ...options, selectionLimit: 1 }),
};
