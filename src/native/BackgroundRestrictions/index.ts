import { findNativeModule } from '../linkNativeModule';
import type { BackgroundRestrictionsModule } from './types';

export type { BackgroundRestrictionsModule } from './types';

/**
 * The module when the build provides it, else null: only Android builds carry it, and a
 * build without it is a normal case, not a fault.
 */
export function findBackgroundRestrictions(): BackgroundRestrictionsModule | null {
  return findNativeModule<BackgroundRestrictionsModule>('BackgroundRestrictions');
}
