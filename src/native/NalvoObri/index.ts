/*
 * Links the analytics contract to the native module, by name, as soon as it is imported.
 */
import { linkNativeModule } from '../linkNativeModule';
import type { NalvoObriModule } from './types';

export type { NalvoObriModule, ObriPageRecord, TrackingValue } from './types';

export const NalvoObri: NalvoObriModule = linkNativeModule<NalvoObriModule>('NalvoObri');
