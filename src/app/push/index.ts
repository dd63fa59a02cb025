export { Controller } from './Controller';
export { createPushHandler, PUSH_VIDEO_EXPAND_DELAY_MS } from './createPushHandler';
export type { PushHandler, PushHandlerParts } from './createPushHandler';
export { getStackInfoForTarget, mapOldRoutes } from './getStackInfoForTarget';
export { handler } from './handler';
export { usePushNotifications } from './usePushNotifications';
export type { PushNotifications } from './usePushNotifications';
export type { PushContextData, PushPayload, StackInfo } from './types';
