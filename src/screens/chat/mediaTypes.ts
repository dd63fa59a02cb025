/** What the chat asks of the platform's media picker. */
export interface MediaPickerOptions {
  mediaType: 'photo' | 'video';
  /** Seconds of video at most. */
  durationLimit: number;
  maxWidth: number;
  maxHeight: number;
  quality: 0.7;
}

export interface PickedAsset {
  uri?: string;
  fileName?: string;
  /** The asset's MIME type, when the picker knows it. */
  type?: string;
}

export interface MediaPickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  assets?: PickedAsset[];
}

export interface MediaPicker {
  openCamera(options: MediaPickerOptions): Promise<MediaPickerResponse>;
  openAlbum(options: MediaPickerOptions): Promise<MediaPickerResponse>;
}

/** A file on the device, as the upload sends it. */
export interface UploadFile {
  /** The path or address the platform reads the file from. */
  path: string;
  fileName: string;
  mimeType: string;
}
