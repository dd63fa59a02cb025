import type { CastButtonProps } from './types';

export type { CastButtonProps } from './types';

/** The browser build has no cast sender: the button draws nothing. */
export function CastButton(_props: CastButtonProps) {
  return null;
}
