/*
 * Checks that a song change on the same live channel reaches the texts of the mini player and
 * leaves the buttons and the live badge undrawn. It sets the shared player state directly, keeps
 * the props objects of three views, changes the title and compares the objects by reference.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { BrandStream } from '../../api/types';
import { tID } from '../../components/tID';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import type { PlayingItem } from '../../player/types';
import { brandStreamFixture } from '../testing/brandStreamFixture';
import { SmallPlayer } from './SmallPlayer';

const STREAM: BrandStream = brandStreamFixture({ channelCode: '31', showAuthor: true, name: 'stream-31' });
/**
 * Lets the queries find views that are hidden from accessibility as well.
 */
const hidden = { includeHiddenElements: true };
const byId = (name: string) => screen.getByTestId(tID(name) as string, hidden);

const song = (title: string): PlayingItem => ({
  type: 'Live',
  source: 'livestream-audio',
  metaData: { title, subtitle: 'De Zingers', author: 'Lien', image: 'https://images.example/noa.jpg' },
  liveStream: STREAM,
});

beforeEach(() => {
  // `streams` is a getter, so the spy replaces the getter itself; the catalogue then holds just
  // channel 31.
  jest.spyOn(audioPlayerManager, 'streams', 'get').mockReturnValue([STREAM]);
});
afterEach(async () => {
  // The manager is shared by the whole module, so its state has to be put back by hand.
  await act(() => {
    audioPlayerManager.playingItem.value = { type: 'None' };
    audioPlayerManager.playingState.value = 'None';
  });
  jest.restoreAllMocks();
});

it('a new song redraws the lines of the mini player, not its buttons or its Live badge', async () => {
  await act(() => {
    audioPlayerManager.playingItem.value = song('Ochtendshow');
    audioPlayerManager.playingState.value = 'Playing';
  });
  await render(<SmallPlayer />);
  // A view that is not drawn again keeps the very properties object of its last drawing.
  const unchanged = () =>
    [
      byId('SmallPlayerPlayButton'),
      byId('SmallPlayerCloseButton'),
      screen.getByTestId('LiveIndicator', hidden),
    ].map(view => view.props);
  const before = unchanged();
  await act(() => {
    audioPlayerManager.playingItem.value = song('Nachtbus');
  });
  expect(screen.getAllByText('Nachtbus', hidden)).not.toHaveLength(0);
  expect(byId('SmallPlayerTitle').props.accessibilityLabel).toBe(
    'Nachtbus Lien De Zingers, dubbel tik om de player te openen',
  );
  // `toBe` is essential: a redrawn view could have equal props in a new object, which `toEqual`
  // would accept.
  unchanged().forEach((props, index) => expect(props).toBe(before[index]));
});
