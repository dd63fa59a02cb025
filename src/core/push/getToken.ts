import { pushMessaging } from './pushMessaging';

/** The push-messaging device token, as the service gives it. */
export function getToken(): Promise<string> {
  return pushMessaging.getToken();
}
