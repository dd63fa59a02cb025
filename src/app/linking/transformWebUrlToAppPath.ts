import { brandHasDiscoverScreen } from '../../core/brand/brandFlags';
import { createWebPathRewriter } from './createWebPathRewriter';
import { handleDeeplink } from './handleDeeplink';

/**
 * The app path for a link path. A scheme link under "ontdek" starts its link action here only
 * where the listen tab has no Discover screen: where it has one, the screen runs the action from
 * its route parameters, so the action runs once.
 */
export const transformWebUrlToAppPath = createWebPathRewriter(handleDeeplink, {
  runsLinkActions: !brandHasDiscoverScreen(),
});
