import { linkNativeModule } from '../linkNativeModule';
import type { NavigationBarColorModule } from './types';

export type { NavigationBarColorModule } from './types';

/** The phone binding; only Android builds link it, and only Android code calls it. */
export const NavigationBarColor = linkNativeModule<NavigationBarColorModule>('NavigationBarColor');
