/*
 * Renders the listen stack in its real container and checks which root screen a brand gets, the
 * headers and titles of pushed pages, and what a screen reader can reach. The brand flag is a mock
 * that the tests switch, and navigation goes through the app's shared reference, as calls from
 * outside the components do. Each test waits for the first header before it navigates or changes
 * state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { createGraphqlClient } from '../../../api/graphqlClient';
import { tID } from '../../../components/tID';
import { brandOnlyHasSelect } from '../../../core/brand/brandFlags';
import { globalStore, initialGlobalState, setGlobalState } from '../../../core/store/globalStore';
import { navigationRef } from '../../../navigation/navigationService';
import { ShellRoots } from '../../../player-ui/testing/ShellRoots';
import { broadcastDateTitle } from '../../../screens/home/PlaylistScreen';
import { ListenStackNavigator } from './ListenStackNavigator';

// Replaces one flag and keeps the module's other exports real, so the rest of the brand logic
// behaves as usual.
jest.mock('../../../core/brand/brandFlags', () => ({
  ...jest.requireActual('../../../core/brand/brandFlags'),
  brandOnlyHasSelect: jest.fn(() => true),
}));

const onlySelect = brandOnlyHasSelect as jest.MockedFunction<typeof brandOnlyHasSelect>;

// The stack's headers and titles, not its content: the screens' queries are refused at once on this
// machine, where the production origin would leave them open after the file.
const noContent = createGraphqlClient('http://127.0.0.1:1/graphql');
afterAll(() => noContent.stop());

async function renderStack() {
  await render(
    <ShellRoots client={noContent}>
      <NavigationContainer ref={navigationRef}>
        <ListenStackNavigator />
      </NavigationContainer>
    </ShellRoots>,
  );
}

/**
 * Test identifier name, drawn label and spoken label of each tab. The spoken label carries the
 * position, so adding or moving a tab changes several rows.
 */
const TABS = [
  ['ListenTopTabBarDiscoverButton', 'Ontdek', 'Tab 1 van 4, Navigeer naar de luister gids'],
  ['ListenTopTabBarProgramButton', "Programma's", 'Tab 2 van 4, Navigeer naar de programma'],
  ['ListenTopTabBarSelectButton', 'Fragmenten', 'Tab 3 van 4, Navigeer naar de fragmenten'],
  ['ListenTopTabBarPodcastButton', 'Podcasts', 'Tab 4 van 4, Navigeer naar de podcast'],
] as const;

beforeEach(() => {
  globalStore.setState(initialGlobalState(), true);
  // The four-tab test sets this to false, so the default is put back before each test.
  onlySelect.mockReturnValue(true);
});

describe('ListenStackNavigator', () => {
  it('opens on the Select screen under "Fragmenten" without top tabs where the brand has only Select', async () => {
    await renderStack();
    expect(await screen.findByRole('header', { name: 'Fragmenten' })).toBeTruthy();
    expect(screen.queryByTestId(tID('ListenTopTabBarDiscoverButton')!)).toBeNull();
  });

  it('opens on the four top tabs under "Luisteren" elsewhere, creating a tab only when shown', async () => {
    // Must come before rendering, because the stack reads the flag while it renders.
    onlySelect.mockReturnValue(false);
    await renderStack();
    expect(await screen.findByRole('header', { name: 'Luisteren' })).toBeTruthy();
    for (const [id, label, spoken] of TABS) {
      const tab = screen.getByTestId(tID(id)!);
      expect(tab).toHaveAccessibleName(spoken);
      // A label may be found more than once within a tab, so one match is enough.
      expect(within(tab).getAllByText(label).length).toBeGreaterThan(0);
    }
    // The first tab is created at once, while the podcasts do not exist until their tab is
    // pressed.
    expect(screen.getByTestId(tID('DiscoverScreen')!)).toBeTruthy();
    expect(screen.queryByTestId(tID('PodcastsScreen')!)).toBeNull();
    await userEvent.setup().press(screen.getByTestId(tID('ListenTopTabBarPodcastButton')!));
    expect(await screen.findByTestId(tID('PodcastsScreen')!)).toBeTruthy();
    // The first tab stays alive once created.
    expect(screen.getByTestId(tID('DiscoverScreen')!, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['AllSelect', undefined, 'Fragmenten'],
    ['PodcastSearch', undefined, 'Alle podcasts'],
  ] as const)('shows %s under a back button and its title', async (route, params, title) => {
    await renderStack();
    // The header's arrival shows that the container is mounted; before that, the reference has no
    // navigator to handle the call.
    await screen.findByRole('header', { name: 'Fragmenten' });
    // The cast loosens the typed signature, so that the route name and its parameters can come
    // from the table.
    await act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    const back = screen.getByTestId(tID('ListenNavigationHeaderBackButton')!);
    await userEvent.setup().press(back);
    expect(await screen.findByRole('header', { name: 'Fragmenten' })).toBeTruthy();
  });

  it("titles a past broadcast's playlist with its date", async () => {
    await renderStack();
    await screen.findByRole('header', { name: 'Fragmenten' });
    const programPlaylist = {
      channelCode: '31',
      programName: 'De Ochtendshow',
      programCode: 'AMB_OCHTEND',
      start: '2026-12-30T05:00:00.000Z',
      end: '2026-12-30T09:00:00.000Z',
    };
    await act(() =>
      (navigationRef.navigate as (name: string, params?: object) => void)('ProgramPlaylist', {
        programPlaylist,
      }),
    );
    // The expected title comes from the screen's own helper, so this checks that the start of the
    // broadcast is used, not how a date is spelled.
    expect(await screen.findByRole('header', { name: broadcastDateTitle(programPlaylist.start) })).toBeTruthy();
  });

  it('hides its header from a screen reader while the player sheet is expanded', async () => {
    await renderStack();
    await screen.findByRole('header', { name: 'Fragmenten' });
    await act(() => setGlobalState({ isBottomSheetExpanded: true }));
    // Queries skip hidden elements by default. The header must be missing here yet found below
    // when hidden ones are included, which shows that it is hidden and not removed.
    expect(screen.queryByRole('header', { name: 'Fragmenten' })).toBeNull();
    expect(screen.getByText('Fragmenten', { includeHiddenElements: true })).toBeTruthy();
  });
});
