import { type HostComponent, requireNativeComponent, UIManager } from 'react-native';
import type { AirplayButtonProps } from './types';

export type { AirplayButtonProps } from './types';

const NATIVE_NAME = 'AirPlayButton';

const NativeAirplayButton: HostComponent<AirplayButtonProps> | null = UIManager.hasViewManagerConfig(
  NATIVE_NAME,
)
  ? requireNativeComponent<AirplayButtonProps>(NATIVE_NAME)
  : null;

/** The native AirPlay route button. */
export function AirplayButton(props: AirplayButtonProps) {
  if (!NativeAirplayButton) {
    throw new Error(
      `The native view "${NATIVE_NAME}" is not linked into this build: add the AirPlay route button to the iOS app.`,
    );
  }
  return <NativeAirplayButton {...props} />;
}
