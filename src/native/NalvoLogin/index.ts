/*
 * Links the login contract to the native module, by name, on import.
 */
import { linkNativeModule } from '../linkNativeModule';
import type { NalvoLoginModule } from './types';

export * from './types';

export const NalvoLogin: NalvoLoginModule = linkNativeModule<NalvoLoginModule>('NalvoLogin');
