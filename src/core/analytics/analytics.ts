import { NalvoObri } from '../../native/NalvoObri';
import { APP_ENV } from '../config/brandConfig';
import { deviceInfo } from '../device/deviceInfo';
import { getBrandTechnology } from './brandTechnology';
import { CimAudience } from './CimAudience';
import { ObriTracker } from './ObriTracker';
import { ScreenTracker } from './ScreenTracker';
import type { ScreenTrackingInfo, TrackingParams } from './types';
import { createUseTracking } from './useTracking';

export const obriTracker = new ObriTracker(NalvoObri, {
  applicationId: () => deviceInfo.getApplicationId(),
  environment: APP_ENV,
  brandTechnology: () => getBrandTechnology(),
});

export const screenTracker = new ScreenTracker({ cim: CimAudience, obri: obriTracker });

/** Creates the analytics SDK's default tracker with the consent and login plug-ins. */
export function initObri(): void {
  obriTracker.init();
}

/** Starts the analytics session; the application root calls it once, right after starting consents. */
export function initTracking(): void {
  initObri();
}

export function obriTrackScreenChange(routeName: string, params?: TrackingParams): void {
  obriTracker.trackScreenChange(routeName, params);
}

/** The identifier of the last page record made; "1" before the first. */
export function getLastTrackedObriPageId(): string {
  return obriTracker.getLastPageId();
}

/** Switches the SDK's debug mode on and gives what it knows of the session. */
export function getObriSessionInstance(): Promise<unknown> {
  return obriTracker.getSessionInstance();
}

/** Sends a screen view at once to CIM and to the analytics SDK. */
export function trackScreenChange(info: ScreenTrackingInfo): void {
  screenTracker.trackScreenChange(info);
}

export function repeatTrackScreenChange(extra: TrackingParams): void {
  screenTracker.repeatTrackScreenChange(extra);
}

export function trackBack(): void {
  screenTracker.trackBack();
}

/** The route of the last screen tracked on focus; "Home" before the first. */
export function getLastTrackedRoute(): string {
  return screenTracker.getLastTrackedRoute();
}

export function addTrackingToUrl(_url: string): Promise<void> {
  return Promise.resolve();
}

/** Declares a screen's view: sent when it gains focus, once no guard is undefined. */
export const useTracking = createUseTracking(screenTracker);
