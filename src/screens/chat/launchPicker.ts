/*
 * Leads from the choice of photo or video to a chat message whose file is being uploaded. Two
 * dialogs and the platform's picker yield one asset, which becomes an upload request and, for a
 * signed-in user, a message record stored before the upload starts. The message id keys the
 * tracker entry and the removal, while the job id ties the record to the task id the server
 * answers with. Everything the flow touches comes in as parts, which the last statement fills with
 * the app's own.
 */
import { Platform } from 'react-native';
import { getBrandName } from '../../core/config/brandConfig';
import { shortId } from '../../core/ids/shortId';
import { requestAndroidCameraPermission } from '../../core/permissions';
import { getGlobalState } from '../../core/store/globalStore';
import type { ProfileInfo } from '../../core/store/types';
import { chatMiddleware, type ChatMessageRecord, type ChatMiddleware } from '../../player/chat';
import { createOptionsDialog } from './createOptionsDialog';
import { mediaPicker } from './mediaPicker';
import type { MediaPicker, MediaPickerOptions, PickedAsset } from './mediaTypes';
import { uploadMedia, type MediaUploadRequest, type MediaUploadResult } from './uploadMedia';
import { uploadTracker, type UploadTracker } from './uploadTracker';

type MediaKind = MediaPickerOptions['mediaType'];

/**
 * The `as const` keeps quality as the literal 0.7, the one value `MediaPickerOptions` accepts; as
 * a plain number the spread into the options would not compile.
 */
export const PICKER_LIMITS = { durationLimit: 30, maxWidth: 1920, maxHeight: 1080, quality: 0.7 } as const;

/** The last piece after a dot of the file name (else of the URI), lower-cased. */
export function extensionOf(asset: PickedAsset): string {
  // An empty file name falls through to the URI as well, because `||` skips every falsy value.
  const name = asset.fileName || asset.uri || '';
  // "IMG_1.JPG" gives "jpg"; a name without a dot comes back whole, so "clip" gives "clip".
  return (name.split('.').pop() ?? '').toLowerCase();
}

/** iOS uploads from a plain path; Android takes the URI as it is. */
export function uploadPathOf(uri: string, os: string = Platform.OS): string {
  return os === 'ios' ? uri.replace('file://', '') : uri;
}

/**
 * The extensions whose MIME subtype differs from the extension itself; joining family and
 * extension would give "image/jpg" and "video/mov".
 */
const MIME_BY_EXTENSION: Readonly<Record<string, string>> = { jpg: 'image/jpeg', mov: 'video/quicktime' };

function mimeTypeOf(asset: PickedAsset, kind: MediaKind, extension: string): string {
  const family = kind === 'photo' ? 'image/' : 'video/';
  // The picker's own type wins only when it fits the chosen kind; otherwise the extension decides,
  // so a photo ending in "png" without a type gets "image/png".
  if (asset.type?.startsWith(family)) return asset.type;
  return MIME_BY_EXTENSION[extension] ?? `${family}${extension}`;
}

export interface LaunchPickerParts {
  dialog: (title: string, options: readonly string[]) => Promise<string | null>;
  picker: MediaPicker;
  /** Asked before the camera opens on Android. */
  requestCameraPermission: () => Promise<boolean>;
  upload: (request: MediaUploadRequest) => Promise<MediaUploadResult>;
  chat: Pick<
    ChatMiddleware,
    'addToSessionMemory' | 'setActualJobId' | 'registerTaskId' | 'removeFromSessionMemory'
  >;
  profile: () => ProfileInfo | undefined;
  tracker: UploadTracker;
  os: string;
  brandName: () => string;
  newId: () => string;
  now: () => Date;
}

/**
 * The media flow of the chat's camera button: what and from where, the picker, the message shown at
 * once, the upload and the announcement of the server's task id. Resolves once the picker has answered
 * (or the flow stopped before it); the upload goes on by itself.
 */
export function createLaunchPicker(parts: LaunchPickerParts): (accessToken: string) => Promise<void> {
  return async function launch(accessToken) {
    const kindAnswer = await parts.dialog('Keuze uit', ['Foto', 'Video']);
    if (kindAnswer === null) return;
    const kind: MediaKind = kindAnswer === 'Foto' ? 'photo' : 'video';
    // Kept in a constant because the answer is compared with this exact text below; any other
    // answer that is not null means the album.
    const cameraOption = `Neem een ${kindAnswer}...`;
    const sourceAnswer = await parts.dialog('Media uploaden', [cameraOption, 'Kies uit album...']);
    if (sourceAnswer === null) return;
    const camera = sourceAnswer === cameraOption;
    // Runs after the source is chosen, so the album never asks for the camera permission; a
    // refusal ends the flow silently.
    if (camera && parts.os === 'android' && !(await parts.requestCameraPermission())) return;

    const options: MediaPickerOptions = { mediaType: kind, ...PICKER_LIMITS };
    let response;
    try {
      response = await (camera ? parts.picker.openCamera(options) : parts.picker.openAlbum(options));
    } catch (error) {
      console.warn('[chat] the media picker failed', error instanceof Error ? error.message : error);
      return;
    }
    // A cancelled pick and a picker error both end here without a message in the chat.
    if (!response || response.didCancel || response.errorCode) return;
    const asset = response.assets?.[0];
    if (!asset?.uri) return;

    const extension = extensionOf(asset);
    // The device's file name is not sent: "IMG_1.JPG" picked as a photo goes out as "photo.jpg"
    // with type "image".
    const request: MediaUploadRequest = {
      file: {
        path: uploadPathOf(asset.uri, parts.os),
        fileName: `${kind}.${extension}`,
        mimeType: mimeTypeOf(asset, kind, extension),
      },
      brand: parts.brandName(),
      accessToken,
      type: kind === 'photo' ? 'image' : 'video',
      extension,
    };

    // An empty token counts as no owner, just like a missing profile.
    const owner = parts.profile()?.idToken || undefined;
    const jobId = parts.newId();
    if (owner === undefined) {
      // Nobody to show it to: the file still goes out, its answer is not followed.
      parts.upload(request).catch(() => undefined);
      return;
    }
    // `send` is a hoisted function declaration, in which TypeScript forgets that `owner` was
    // checked; this copy is a plain string there too.
    const signedIn: string = owner;
    const media = { uri: asset.uri };
    const record: ChatMessageRecord = {
      id: parts.newId(),
      jobId,
      ...(kind === 'photo' ? { image: media } : { video: media }),
      timestamp: parts.now().toISOString(),
      isOwner: true,
      owner: signedIn,
      isProcessed: false,
    };
    parts.chat.addToSessionMemory(record);

    // Each call replaces the whole tracker entry, so the message always carries a working retry
    // and remove next to its state.
    const pending = (state: 'uploading' | 'failed') =>
      parts.tracker.set(record.id, {
        state,
        retry: send,
        remove: () => {
          parts.tracker.forget(record.id);
          parts.chat.removeFromSessionMemory(record.id, signedIn);
        },
      });
    // A retry runs this same function again with the same request, message id and job id, so it
    // updates the existing message instead of adding a second one.
    async function send(): Promise<void> {
      pending('uploading');
      const result = await parts.upload(request);
      if (result === null) {
        pending('failed');
        return;
      }
      // The tracker entry goes first, then the record's job gets the server's task id, and that id
      // is registered last.
      parts.tracker.forget(record.id);
      parts.chat.setActualJobId(jobId, result.taskId, signedIn);
      parts.chat.registerTaskId(result.taskId);
    }
    // Not awaited, so `launch` resolves while the file is still on its way; the catch keeps a
    // rejection from going unhandled.
    send().catch(() => undefined);
  };
}

export const launchPicker = createLaunchPicker({
  dialog: createOptionsDialog,
  picker: mediaPicker,
  requestCameraPermission: requestAndroidCameraPermission,
  // The wrapper passes the request alone, so `uploadMedia` works out its default base URL anew for
  // each upload.
  upload: request => uploadMedia(request),
  chat: chatMiddleware,
  // Read at the moment of the launch, so a login after this module has loaded is seen.
  profile: () => getGlobalState().profileInfo,
  tracker: uploadTracker,
  os: Platform.OS,
  brandName: getBrandName,
  newId: shortId,
  now: () => new Date(),
});
