import { View } from 'react-native';
import type { AirplayButtonProps } from './types';

export type { AirplayButtonProps } from './types';

/** Stands in for the native button under Jest: a plain view carrying what the button was given. */
export function AirplayButton({ testID, ...props }: AirplayButtonProps) {
  return <View {...props} testID={testID ?? 'SimulatedAirplayButton'} />;
}
