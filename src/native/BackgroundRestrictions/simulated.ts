import type { BackgroundRestrictionsModule } from './types';

export type { BackgroundRestrictionsModule } from './types';

let dialogsShown = 0;
let installed = true;

const simulatedBackgroundRestrictions: BackgroundRestrictionsModule = {
  showBackgroundActivityDialog() {
    dialogsShown += 1;
  },
};

/** Stands in for the module under Jest; a test can take it out of the build. */
export function findBackgroundRestrictions(): BackgroundRestrictionsModule | null {
  return installed ? simulatedBackgroundRestrictions : null;
}

/** Controls for tests. */
export const backgroundRestrictionsSimulator = {
  dialogsShown(): number {
    return dialogsShown;
  },
  setInstalled(value: boolean): void {
    installed = value;
  },
  reset(): void {
    dialogsShown = 0;
    installed = true;
  },
};
