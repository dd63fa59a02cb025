import type { NavigationBarColorModule } from './types';

export type { NavigationBarColorModule } from './types';

const calls: [string, boolean][] = [];

/** Stands in for the module under Jest and records each colour it is given. */
export const NavigationBarColor: NavigationBarColorModule = {
  setColor(color, flag) {
    calls.push([color, flag]);
  },
};

/** Controls for tests. */
export const navigationBarColorSimulator = {
  calls(): readonly (readonly [string, boolean])[] {
    return calls;
  },
  reset(): void {
    calls.length = 0;
  },
};
