/*
 * Exposes the linked native module under the type the other implementations share.
 */
import { linkNativeModule } from '../linkNativeModule';
import type { NalvoCimModule } from './types';

export type { NalvoCimModule } from './types';

export const NalvoCim: NalvoCimModule = linkNativeModule<NalvoCimModule>('NalvoCim');
