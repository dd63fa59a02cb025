import { View } from 'react-native';
import type { CastButtonProps } from './types';

export type { CastButtonProps } from './types';

/** Stands in for the native button under Jest: a plain view carrying what the button was given. */
export function CastButton({ testID, tintColor: _tint, ...props }: CastButtonProps) {
  return <View {...props} testID={testID ?? 'SimulatedCastButton'} />;
}
