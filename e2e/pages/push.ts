// Test page: registers a push handler in the web build and lists what it receives.
import {
  askPermission,
  getToken,
  registerPushNotificationHandler,
  type PushMessage,
} from '../../src/core/push';

declare global {
  interface Window {
    push: {
      received: Array<PushMessage | null>;
      askPermission: typeof askPermission;
      getToken: typeof getToken;
      register(): void;
      unregister(): void;
    };
  }
}

const list = document.getElementById('received');
/**
 * Empty until register has run, which makes an earlier unregister a harmless no-op.
 */
let remove: (() => void) | undefined;

window.push = {
  received: [],
  askPermission,
  getToken,
  register() {
    // A null message is recorded too and gets its own text in the list.
    remove = registerPushNotificationHandler(message => {
      window.push.received.push(message);
      const item = document.createElement('li');
      item.textContent = message === null ? '(geen startbericht)' : JSON.stringify(message);
      list?.append(item);
    });
  },
  unregister() {
    remove?.();
  },
};
// Has to follow the assignment above, because the handler writes to window.push.received. The
// ready mark comes after it, so a test that waits for the mark finds the handler registered.
window.push.register();
const ready = document.getElementById('ready');
if (ready) ready.textContent = 'ready';
