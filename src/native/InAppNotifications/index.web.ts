import { createListenerSet } from './listenerSet';
import type { InAppNotificationsModule, RemoteForegroundNotification } from './types';

export type * from './types';

const BANNER_ID = 'in-app-notification';
const SHOWN_MS = 6000;

const bannerTaps = createListenerSet();
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function hideBanner() {
  clearTimeout(hideTimer);
  document.getElementById(BANNER_ID)?.remove();
}

function line(text: string, style: Partial<CSSStyleDeclaration>): HTMLSpanElement {
  const span = document.createElement('span');
  // Text content only: message texts come from outside and are never read as markup.
  span.textContent = text;
  Object.assign(span.style, { display: 'block', ...style });
  return span;
}

function showBanner({ title, text, remoteMessage }: RemoteForegroundNotification) {
  if (typeof document === 'undefined') return;
  hideBanner();
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.id = BANNER_ID;
  banner.dataset.testid = BANNER_ID;
  banner.setAttribute('aria-live', 'polite');
  Object.assign(banner.style, {
    position: 'fixed',
    top: '12px',
    left: '12px',
    right: '12px',
    zIndex: '10000',
    padding: '12px 16px',
    border: 'none',
    borderRadius: '12px',
    background: '#1d1d1f',
    color: '#ffffff',
    textAlign: 'left',
    fontFamily: 'system-ui, sans-serif',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
    cursor: 'pointer',
  });
  banner.append(line(title, { fontWeight: '600', fontSize: '15px' }));
  if (text !== '') banner.append(line(text, { fontSize: '14px', marginTop: '2px' }));
  banner.addEventListener('click', () => {
    hideBanner();
    bannerTaps.emit(remoteMessage);
  });
  document.body.append(banner);
  hideTimer = setTimeout(hideBanner, SHOWN_MS);
}

/** The browser's module: the banner is a button over the page; Apple notifications never come. */
export const InAppNotifications: InAppNotificationsModule = {
  showRemoteForegroundNotification: showBanner,
  addRemoteForegroundNotificationListener: listener => bannerTaps.add(listener),
  addApnsNotificationListener: () => ({ remove: () => undefined }),
  sendInitialNotification: () => undefined,
};
