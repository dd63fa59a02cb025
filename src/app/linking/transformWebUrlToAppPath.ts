import { createWebPathRewriter } from './createWebPathRewriter';
import { handleDeeplink } from './handleDeeplink';

/** The app path for a link path; a scheme link under "ontdek" also starts its link action. */
export const transformWebUrlToAppPath = createWebPathRewriter(handleDeeplink);
