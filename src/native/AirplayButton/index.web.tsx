import type { AirplayButtonProps } from './types';

export type { AirplayButtonProps } from './types';

/** AirPlay exists on iOS only: elsewhere the button draws nothing. */
export function AirplayButton(_props: AirplayButtonProps) {
  return null;
}
