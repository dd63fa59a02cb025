import type { PushContextData, PushPayload } from './types';

const PATH_SEPARATOR = '|';

/** What the target screen is told about the message that opened it. */
export function getPushContextData(payload: PushPayload): PushContextData {
  const { title, body } = payload.notification;
  const { fullNavigationPath, type, contentType, contentItem } = payload.data;
  return {
    title: title && body ? title : '',
    message: body || title || '',
    // As received: a legacy "Messages" stays "Messages".
    redirect: fullNavigationPath ? (fullNavigationPath.split(PATH_SEPARATOR).at(-1) ?? '') : '',
    hasMediaAutoplay: type && contentType && contentItem ? 'true' : 'false',
  };
}
