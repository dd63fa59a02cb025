import { act } from '@testing-library/react-native';
import type { MutableRefObject, ReactNode } from 'react';
import { createGraphqlClient, GraphqlProvider } from '../../../api/graphqlClient';
import { audioPlayerManager } from '../../../player/audioPlayerManagerInstance';
import { nowOnAirMiddleware, type NowOnAirMap } from '../../../player/nowOnAir';
import type { PlayingItem, PlayingState } from '../../../player/types';
import { type BottomSheetHandle, bottomSheetRef } from '../../../player-ui/sheet/bottomSheetRef';

/** Tests: a client of its own against a development server, so nothing one test caches reaches the next. */
export function clientFor(apiOrigin: string) {
  const client = createGraphqlClient(`${apiOrigin}/graphql`);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphqlProvider client={client}>{children}</GraphqlProvider>
  );
  return { client, wrapper };
}

/** Tests: the player holding an item in a state, as its events would leave it. */
export const playerHolds = (item: PlayingItem, state: PlayingState) =>
  act(() => {
    audioPlayerManager.playingItem.value = item;
    audioPlayerManager.playingState.value = state;
  });

/** Tests: what the socket last delivered. */
export const nowOnAirIs = (map: NowOnAirMap) => act(() => nowOnAirMiddleware.processNoaData(map));

/** Tests: the three things a live play button can ask of the player, recorded instead of done. */
export function spyLivePresses() {
  return {
    pause: jest.spyOn(audioPlayerManager, 'pause').mockImplementation(() => undefined),
    seekToEndAndPlay: jest.spyOn(audioPlayerManager, 'seekToEndAndPlay').mockImplementation(() => undefined),
    loadLiveChannel: jest.spyOn(audioPlayerManager, 'loadLiveChannel').mockImplementation(() => undefined),
  };
}
export type LivePressSpies = ReturnType<typeof spyLivePresses>;

const sheet = bottomSheetRef as MutableRefObject<BottomSheetHandle | null>;

/** Tests: a mounted player sheet whose openings are counted. */
export function mountSheet(): jest.Mock {
  const expand = jest.fn();
  sheet.current = { expand, collapse: jest.fn() };
  return expand;
}

/** Tests: nothing playing, nothing on air, no sheet. */
export async function resetLiveState() {
  sheet.current = null;
  await playerHolds({ type: 'None' }, 'None');
  await nowOnAirIs({});
}
