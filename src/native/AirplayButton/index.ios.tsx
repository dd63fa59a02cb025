/*
 * Looks the native view up once at load and passes the props through to it. A missing view throws
 * on render, so importing the module alone does not fail.
 */
import { findNativeView, nativeViewNotLinked } from '../linkNativeModule';
import type { AirplayButtonProps } from './types';

export type { AirplayButtonProps } from './types';

const NATIVE_NAME = 'AirPlayButton';

const NativeAirplayButton = findNativeView<AirplayButtonProps>(NATIVE_NAME);

/** The native AirPlay route button. */
export function AirplayButton(props: AirplayButtonProps) {
  if (!NativeAirplayButton) {
    throw nativeViewNotLinked(NATIVE_NAME, 'add the AirPlay route button to the iOS app');
  }
  return <NativeAirplayButton {...props} />;
}
