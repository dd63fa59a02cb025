/*
 * Links the consents contract to the native module, by name, as it is imported.
 */
import { linkNativeModule } from '../linkNativeModule';
import type { SolaNalvoConsentsModule } from './types';

export type { SolaNalvoConsentsModule } from './types';

export const SolaNalvoConsents: SolaNalvoConsentsModule =
  linkNativeModule<SolaNalvoConsentsModule>('SolaNalvoConsents');
