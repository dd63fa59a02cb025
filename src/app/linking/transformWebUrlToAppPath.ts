import { brandHasDiscoverScreen } from '../../core/brand/brandFlags';
import { createWebPathRewriter } from './createWebPathRewriter';
import type { DeeplinkTarget } from './DeeplinkTarget';

// The link actions' code (player, video, publications) loads with the first link that carries one.
function runLinkAction(target: DeeplinkTarget): void {
  import('./handleDeeplink')
    .then(module => module.handleDeeplink(target))
    .catch((error: unknown) => console.warn('Link action failed', error));
}

/**
 * The app path for a link path. A scheme link under "ontdek" starts its link action here only
 * where the listen tab has no Discover screen: where it has one, the screen runs the action from
 * its route parameters, so the action runs once.
 */
export const transformWebUrlToAppPath = createWebPathRewriter(runLinkAction, {
  runsLinkActions: !brandHasDiscoverScreen(),
});
