import { CastButton as GoogleCastButton } from 'react-native-google-cast';
import type { CastButtonProps } from './types';

export type { CastButtonProps } from './types';

/** The Google Cast button of the cast library. */
export function CastButton(props: CastButtonProps) {
  return <GoogleCastButton {...props} />;
}
