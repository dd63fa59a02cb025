import type { PushAuthorizationStatus, PushMessagingService } from './types';

type Listener = (message: unknown) => void;

export interface SimulatedPushMessagingOptions {
  token?: string;
}

export interface PushMessagingControls {
  /** How every later permission request answers; an Error makes it reject. */
  answerPermission(answer: PushAuthorizationStatus | Error): void;
  setToken(token: string): void;
  setApnsToken(token: string | null): void;
  /** The message the application was started from (null: started normally). */
  setLaunchMessage(message: unknown): void;
  /** The user opens a system notification while the application runs in the background. */
  openFromBackground(message: unknown): void;
  /** A message arrives while the application is in front. */
  receiveInForeground(message: unknown): void;
  permissionRequestCount(): number;
  listenerCount(): { opened: number; foreground: number };
  reset(): void;
}

/**
 * A push-messaging service without a push server: answers and messages are set by the
 * caller. Jest and the web build use it; the browser tests drive the web one.
 */
export function createSimulatedPushMessaging(options: SimulatedPushMessagingOptions = {}): {
  service: PushMessagingService;
  controls: PushMessagingControls;
} {
  const defaultToken = options.token ?? 'simulated-fcm-token';
  const opened = new Set<Listener>();
  const foreground = new Set<Listener>();
  let permission: PushAuthorizationStatus | Error = 'authorized';
  let token = defaultToken;
  let apnsToken: string | null = null;
  let launchMessage: unknown = null;
  let permissionRequests = 0;

  const subscribe = (listeners: Set<Listener>, listener: Listener) => {
    // A wrapper per subscription, so that one listener subscribed twice is removed once at a time.
    const entry: Listener = message => listener(message);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  };
  const emit = (listeners: Set<Listener>, message: unknown) => {
    for (const listener of [...listeners]) listener(message);
  };

  const service: PushMessagingService = {
    async requestPermission() {
      permissionRequests += 1;
      if (permission instanceof Error) throw permission;
      return permission;
    },
    getToken: async () => token,
    getAPNSToken: async () => apnsToken,
    getInitialNotification: async () => launchMessage,
    onNotificationOpenedApp: listener => subscribe(opened, listener),
    onMessage: listener => subscribe(foreground, listener),
  };

  const controls: PushMessagingControls = {
    answerPermission(answer) {
      permission = answer;
    },
    setToken(value) {
      token = value;
    },
    setApnsToken(value) {
      apnsToken = value;
    },
    setLaunchMessage(message) {
      launchMessage = message;
    },
    openFromBackground: message => emit(opened, message),
    receiveInForeground: message => emit(foreground, message),
    permissionRequestCount: () => permissionRequests,
    listenerCount: () => ({ opened: opened.size, foreground: foreground.size }),
    reset() {
      opened.clear();
      foreground.clear();
      permission = 'authorized';
      token = defaultToken;
      apnsToken = null;
      launchMessage = null;
      permissionRequests = 0;
    },
  };
  return { service, controls };
}

const simulated = createSimulatedPushMessaging();

/** The service used under Jest. */
export const pushMessaging = simulated.service;
export const pushMessagingControls = simulated.controls;
