/*
 * Tests the detail page frames inside a real stack navigator: the scroll threshold, the bar's
 * buttons, the backdrop layers, the section list and the placeholder. Themes are changed through
 * the global store, which is put back to its initial state before each test, so one test's theme
 * does not reach the next. Results are read by test ID, by text and, for icon fills and layer
 * order, from the rendered tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Share, Text } from 'react-native';
import { tID } from '../../../components/tID';
import { allNodes, argb, drawnIcons } from '../../../design-system/testing/svgTree';
import { globalStore, initialGlobalState, setGlobalState } from '../../../core/store/globalStore';
import type { DetailsNavigationHeaderTheme } from '../../../theme/sections/guide';
import { AmbrelTheme } from '../../../theme/themes';
import { isPastDetailsThreshold } from './detailsLayout';
import { ListenDetailsPlaceholder } from './ListenDetailsPlaceholder';
import { ListenDetailsRoot, type ListenDetailsRootProps } from './ListenDetailsRoot';
import { ListenDetailsSectionList } from './ListenDetailsSectionList';

// The Jest safe-area mock reports this top inset.
const TOP_INSET = 0;
const BACK = tID('backButton')!;
const SHARE = tID('shareButton')!;

const Stack = createStackNavigator();

/**
 * Merges one level deep: a background passed in replaces the theme's whole background, while the
 * buttons keep their look. Passing an empty background therefore removes the backdrop layers and
 * the bar's colour together.
 */
function withHeader(header: Partial<DetailsNavigationHeaderTheme>) {
  setGlobalState({
    theme: { ...AmbrelTheme, detailsNavigationHeader: { ...AmbrelTheme.detailsNavigationHeader, ...header } },
  });
}

/** The page as a stack's only screen, or pushed over a first screen. */
async function renderPage(page: React.ReactElement, { pushed = false } = {}) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {pushed ? (
          <Stack.Screen name="First">
            {({ navigation }) => <Text onPress={() => navigation.navigate('Detail')}>eerste</Text>}
          </Stack.Screen>
        ) : null}
        <Stack.Screen name="Detail">{() => page}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first declared screen is the stack's initial one, so with pushed the detail page must be
  // opened by a press; only then is there a screen to go back to.
  if (pushed) fireEvent.press(await screen.findByText('eerste'));
}

const root = (props: Partial<ListenDetailsRootProps> = {}) => (
  <ListenDetailsRoot headerImage="https://beeld.example/a.jpg" {...props}>
    <Text>inhoud</Text>
  </ListenDetailsRoot>
);

/**
 * The event goes straight to the onScroll handler, so the scroll throttle plays no part here. Only
 * contentOffset.y decides the flag; the sizes just complete the event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('ListenDetailsScroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 2000, width: 390 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  });

/** The fill of the first icon drawn on the page: the back icon where no backdrop draws one. */
const backIconFill = () => drawnIcons(screen.toJSON())[0]?.fills[0];

// The second argument replaces the whole state instead of merging into it, so nothing an earlier
// test set is left behind.
beforeEach(() => globalStore.setState(initialGlobalState(), true));

describe('the shell threshold', () => {
  // With an inset of 0 the limit is 60. The comparison is strict, so 60 itself is not past it and
  // 60.5 is.
  it.each([
    [TOP_INSET + 60, false],
    [TOP_INSET + 60.5, true],
    [0, false],
    [500, true],
  ])('an offset of %d gives %s', (offset, past) => {
    expect(isPastDetailsThreshold(offset, TOP_INSET)).toBe(past);
  });

  it('counts the top inset in', () => {
    // With an inset of 47 the limit is 47 + 60 = 107: an offset of 100 stays below it although it
    // is more than 60, and 108 is past it.
    expect(isPastDetailsThreshold(100, 47)).toBe(false);
    expect(isPastDetailsThreshold(108, 47)).toBe(true);
  });
});

describe('ListenDetailsRoot', () => {
  it('swaps the icon fills past the threshold and back again', async () => {
    await renderPage(root());
    expect(await screen.findByText('inhoud')).toBeTruthy();
    const { fill, alternativeFill } = AmbrelTheme.detailsNavigationHeader.backButton.icon;
    expect(backIconFill()).toBe(argb(fill!));
    // Offsets 60 and 61 lie on either side of the switch; the later scroll to 10 shows that the
    // flag also falls back and does not stick.
    await act(() => scrollTo(TOP_INSET + 60));
    expect(backIconFill()).toBe(argb(fill!));
    await act(() => scrollTo(TOP_INSET + 61));
    expect(backIconFill()).toBe(argb(alternativeFill!));
    await act(() => scrollTo(10));
    expect(backIconFill()).toBe(argb(fill!));
  });

  it('goes back one screen', async () => {
    await renderPage(root(), { pushed: true });
    await userEvent.setup().press(await screen.findByTestId(BACK));
    expect(await screen.findByText('eerste')).toBeTruthy();
  });

  // The bar tests the link for truthiness, so undefined and the empty string must behave alike.
  // The back button is awaited first, so that the missing share button is checked on a page that
  // has been drawn.
  it.each([[undefined], ['']])('shows no share button for the link %p', async shareLink => {
    await renderPage(root({ shareLink }));
    expect(await screen.findByTestId(BACK)).toBeTruthy();
    expect(screen.queryByTestId(SHARE)).toBeNull();
  });

  it('shares the link as the message and nothing else', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await renderPage(root({ shareLink: 'https://www.ambrel.example/x' }));
    await userEvent.setup().press(await screen.findByLabelText('Deel'));
    // The argument is compared as a whole, so an added title or url would fail the test too.
    expect(share).toHaveBeenCalledWith({ message: 'https://www.ambrel.example/x' });
    share.mockRestore();
  });

  it('writes a failing share sheet to the console and stays', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('geen sheet'));
    // Silences the console and records the call. The expected text is the bare message, because
    // shareDetailsLink logs error.message and not the Error itself.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage(root({ shareLink: 'https://www.ambrel.example/x' }));
    await userEvent.setup().press(await screen.findByTestId(SHARE));
    expect(log).toHaveBeenCalledWith('geen sheet');
    expect(screen.getByText('inhoud')).toBeTruthy();
    log.mockRestore();
    share.mockRestore();
  });

  it("draws the bar in the colour block's colour, white without one", async () => {
    await renderPage(root());
    const bar = () => screen.getByTestId('DetailsNavigationHeader');
    expect(bar()).toHaveStyle({
      backgroundColor: AmbrelTheme.detailsNavigationHeader.background.color!.backgroundColor,
    });
    // The store changes while the page is mounted, so this also shows that the bar follows a theme
    // change. bar is a function so that each check looks the node up afresh.
    await act(() => withHeader({ background: {} }));
    expect(bar()).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)' });
  });

  // Each row gives a name, a background, a header image and the layers expected. An empty colour
  // object still draws its block, since the presence of the entry decides, while a gradient with
  // one colour stays under the minimum of two.
  it.each([
    [
      'EdgeBlurred image and a colour',
      { image: { imageStyle: 'EdgeBlurred' as const }, color: {} },
      '',
      ['DetailsBackdropColor'],
    ],
    [
      'HardBlurred image with a picture',
      { image: { imageStyle: 'HardBlurred' as const } },
      'x.jpg',
      ['DetailsBackdropHardBlurred'],
    ],
    ['HardBlurred image without a picture', { image: { imageStyle: 'HardBlurred' as const } }, '', []],
    ['a single-colour gradient', { gradient: { colors: ['#fff'] } }, 'x.jpg', []],
    [
      'a gradient and a pattern',
      { gradient: { colors: ['#fff', '#000'] }, pattern: {} },
      '',
      ['DetailsBackdropGradient', 'DetailsBackdropPattern'],
    ],
  ])('with %s draws its layers', async (_case, background, headerImage, layers) => {
    withHeader({ background });
    await renderPage(root({ headerImage }));
    await screen.findByText('inhoud');
    const all = [
      'DetailsBackdropColor',
      'DetailsBackdropHardBlurred',
      'DetailsBackdropGradient',
      'DetailsBackdropPattern',
    ];
    // Layers that should be absent are checked as well. Pairing the name with the result makes a
    // failure tell which layer it was, and includeHiddenElements keeps the query from passing over
    // layers hidden from accessibility.
    for (const layer of all) {
      expect([layer, !!screen.queryByTestId(layer, { includeHiddenElements: true })]).toEqual([
        layer,
        (layers as string[]).includes(layer),
      ]);
    }
  });

  it('draws the image under the colour block when the theme has both', async () => {
    withHeader({ background: { image: { imageStyle: 'HardBlurred' }, color: { backgroundColor: 'red' } } });
    await renderPage(root());
    await screen.findByText('inhoud');
    const order = allNodes(screen.toJSON())
      .map(node => node.props.testID)
      .filter((id): id is string => typeof id === 'string' && id.startsWith('DetailsBackdrop'));
    // One testID may occur on several nodes of the tree; the Set keeps the first of each in tree
    // order. Later siblings are painted over earlier ones, so the image coming first means that it
    // lies underneath.
    expect([...new Set(order)]).toEqual(['DetailsBackdropHardBlurred', 'DetailsBackdropColor']);
  });
});

describe('ListenDetailsSectionList', () => {
  it('draws the header, the sections and the bar', async () => {
    await renderPage(
      <ListenDetailsSectionList
        headerImage=""
        sections={[{ title: 'Seizoen 2', data: ['a', 'b'] }]}
        renderItem={(item: string) => <Text>rij {item}</Text>}
        renderSectionHeader={section => <Text>{section.title}</Text>}
        ListHeaderComponent={<Text>kop</Text>}
      />,
    );
    expect(await screen.findByText('kop')).toBeTruthy();
    expect(screen.getByText('Seizoen 2')).toBeTruthy();
    // The row's text has two children, the word and the item, which the query matches as one
    // string.
    expect(screen.getByText('rij b')).toBeTruthy();
    expect(screen.getByTestId(BACK)).toBeTruthy();
    expect(screen.queryByTestId(SHARE)).toBeNull();
  });
});

describe('ListenDetailsPlaceholder', () => {
  it('shows the back button while the lookup runs and the error texts once it failed', async () => {
    await renderPage(<ListenDetailsPlaceholder failed={false} />);
    expect(await screen.findByTestId(BACK)).toBeTruthy();
    expect(screen.queryByText('Er ging iets mis!')).toBeNull();
    // A second render makes screen refer to the new page, so the checks after it see only the
    // failed state.
    await renderPage(<ListenDetailsPlaceholder failed />);
    expect(await screen.findByText('Er ging iets mis!')).toBeTruthy();
    expect(screen.getByText('Probeer het later even opnieuw.')).toBeTruthy();
    expect(screen.getByTestId(BACK)).toBeTruthy();
  });
});
