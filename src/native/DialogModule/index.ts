import { linkNativeModule } from '../linkNativeModule';
import type { DialogModuleApi } from './types';

export type { DialogModuleApi } from './types';

/** The phone binding of the native options dialog. */
export const DialogModule = linkNativeModule<DialogModuleApi>('DialogModule');
