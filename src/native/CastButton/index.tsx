import type { CastButtonProps } from './types';

export type { CastButtonProps } from './types';

/** iOS sends audio to other devices through AirPlay: the cast button draws nothing here. */
export function CastButton(_props: CastButtonProps) {
  return null;
}
