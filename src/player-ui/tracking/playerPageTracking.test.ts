/*
 * Checks the tracking wired to the app's real engines, reading the result from the simulated
 * audience measurement at the far end. It also covers how player pages relate to the screen page
 * that going back sends again.
 */
import { nalvoCimSimulator } from '../../native/NalvoCim/simulated';
import { trackBack } from '../../core/analytics';
import { screenTracker } from '../../core/analytics/analytics';
import { trackOpenSheet, trackPlaylist } from './playerPageTracking';

// The simulator is shared by the tests, so events of an earlier one would otherwise be counted.
beforeEach(() => nalvoCimSimulator.reset());

it('sends the player pages of the app’s engines to the audience measurement', () => {
  trackOpenSheet();
  trackPlaylist(true);
  expect(nalvoCimSimulator.events()).toEqual([
    {
      routeName: 'Bigplayer/luisteren',
      params: {
        page_contentbrand: 'ambrel',
        page_name: 'Bigplayer/luisteren',
        page_sitesection1: 'player',
        page_sitesection2: 'streamlane',
      },
    },
    {
      routeName: 'Bigplayer/playlist/net-op-de-radio',
      params: {
        page_contentbrand: 'ambrel',
        page_name: 'Bigplayer/playlist/net-op-de-radio',
        page_sitesection1: 'player',
        page_sitesection2: 'playlist',
      },
    },
  ]);
});

it('leaves the last screen page, not a player page, to send again when the sheet collapses', () => {
  trackOpenSheet();
  // Drops the sheet's own event, so that what follows can come only from `trackBack`.
  nalvoCimSimulator.reset();
  trackBack();
  // No screen has been remembered at this point, so there is nothing to send again, although a
  // player page was just tracked.
  expect(nalvoCimSimulator.events()).toEqual([]);

  screenTracker.rememberFocus({ to: 'Home', params: { page_name: 'Home' } });
  trackOpenSheet();
  nalvoCimSimulator.reset();
  trackBack();
  expect(nalvoCimSimulator.events()).toEqual([{ routeName: 'Home', params: { page_name: 'Home' } }]);
});
