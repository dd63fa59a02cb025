import { getBaseUrl } from '../../core/config/brandConfig';
import type { UploadFile } from './mediaTypes';
import { appendFilePart, MULTIPART_HEADERS } from './multipartUpload';

export interface MediaUploadRequest {
  file: UploadFile;
  /** The brand code-name. */
  brand: string;
  accessToken: string;
  type: 'image' | 'video';
  extension: string;
}

/** The server's task id, or null when the upload was refused or failed. */
export type MediaUploadResult = { taskId: string } | null;

export const UPLOAD_MEDIA_PATH = '/upload-media';

async function replyMessage(response: Response): Promise<string | undefined> {
  try {
    const body: unknown = await response.json();
    const message =
      typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

// The request holds the access token: only the status and a message are written down.
function logFailure(status: number | string, message: string | undefined): void {
  console.warn('[chat] the media upload failed', status, message ?? '');
}

/**
 * Posts one file with its description to the API's upload endpoint, the parts in the order the
 * server reads them. Only a 2xx answer with a task id counts; anything else gives null.
 */
export async function uploadMedia(
  request: MediaUploadRequest,
  send: typeof fetch = fetch,
  baseUrl: string = getBaseUrl(),
): Promise<MediaUploadResult> {
  try {
    const form = new FormData();
    await appendFilePart(form, 'file', request.file);
    form.append('brand', request.brand);
    form.append('accessToken', request.accessToken);
    form.append('type', request.type);
    form.append('extension', request.extension);
    const response = await send(`${baseUrl}${UPLOAD_MEDIA_PATH}`, {
      method: 'POST',
      headers: { ...MULTIPART_HEADERS },
      body: form,
    });
    const message = await replyMessage(response);
    if (!response.ok || message === undefined || message.trim() === '') {
      logFailure(response.status, response.ok ? 'no task id in the reply' : message);
      return null;
    }
    return { taskId: message };
  } catch (error) {
    logFailure('no reply', error instanceof Error ? error.message : undefined);
    return null;
  }
}
