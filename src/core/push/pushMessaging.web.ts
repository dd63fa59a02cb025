import { nanoid } from 'nanoid';
import { createSimulatedPushMessaging, type PushMessagingControls } from './pushMessaging.simulated';

declare global {
  // Lets the browser tests answer permission requests and deliver messages.
  var __pushMessagingControls: PushMessagingControls | undefined;
}

// A browser has no push service here: one device token per page load, messages come from the tests.
const simulated = createSimulatedPushMessaging({ token: `web-${nanoid()}` });
globalThis.__pushMessagingControls = simulated.controls;

export const pushMessaging = simulated.service;
