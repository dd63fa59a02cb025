/*
 * Runs the whole programme guide against a local API server, with the clock pinned to one morning.
 * Tests press the real controls and then look at two sides: what is on the screen, and which guide
 * requests or page reports went out. The application modules are required only after the server
 * has started, which is why they are held in variables filled in beforeAll. Store, Apollo cache
 * and clock are reset before each test, so the tests don't depend on their order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startApiTestServer, type ApiTestServer } from '../../../../jest/apiTestServer';
import { pinClock } from '../../../../jest/pinnedClock';

// The header test reads translateY from the rendered style, so scrolling has to be worked out in
// JavaScript; the web variant of the module stands in for the native one.
jest.mock('../../../components/chrome/nativeDriver', () =>
  jest.requireActual('../../../components/chrome/nativeDriver.web'),
);

let api: ApiTestServer;
/**
 * These typeof import annotations vanish on compiling, so they give the types without loading the
 * modules early.
 */
let ProgramsScreen: typeof import('./ProgramsScreen').ProgramsScreen;
let tID: typeof import('../../../components/tID').tID;
let store: typeof import('../../../core/store/globalStore');
let obri: typeof import('../../../native/NalvoObri/simulated').nalvoObriSimulator;

// The app's modules load after the server has started, so that they read its address.
beforeAll(async () => {
  api = await startApiTestServer();
  // Uses require because a static import would be lifted above the server start and run too soon.
  ({ ProgramsScreen } = require('./ProgramsScreen') as typeof import('./ProgramsScreen'));
  ({ tID } = require('../../../components/tID') as typeof import('../../../components/tID'));
  store = require('../../../core/store/globalStore') as typeof import('../../../core/store/globalStore');
  ({ nalvoObriSimulator: obri } =
    require('../../../native/NalvoObri/simulated') as typeof import('../../../native/NalvoObri/simulated'));
});
afterAll(() => api.close());

// Wednesday 10 March 2027, 10:30 on the device's clock.
const NOW = new Date(2027, 2, 10, 10, 30);
const Stack = createStackNavigator();

beforeEach(async () => {
  // The second argument replaces the whole state instead of merging, so keys added by an earlier
  // test disappear too.
  store.globalStore.setState(store.initialGlobalState(), true);
  // With a filled cache a test could be served without a request, and the counts of requests would
  // no longer hold.
  await api.client.clearStore();
  // The guide opens on the current day, so the expected dates below only hold with a fixed clock.
  pinClock(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Gives the screen the API wrapper and a real navigator around it; the navigator's own header is
 * off, so only the guide's header is drawn.
 */
async function renderGuide() {
  const { wrapper: Api } = api;
  await render(
    <Api>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Programs" component={ProgramsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Api>,
  );
}

/**
 * Takes the function and not its result, so each call inside waitFor looks at the requests made up
 * to then. Requests of other operations are left out.
 */
const epgDates = (requests: () => { operationName?: string; variables?: Record<string, unknown> }[]) =>
  requests()
    .filter(r => r.operationName === 'Epg')
    .map(r => r.variables?.date);
const dayButton = () => screen.getByTestId(tID('OpenDatePickerButton')!);
/**
 * tID can be typed as undefined, hence the assertion; a wrong name still fails, at getByTestId.
 */
const press = (name: string) => fireEvent.press(screen.getByTestId(tID(name)!));

describe('ProgramsScreen, by date', () => {
  it('opens on today: asks for its guide, reports the day and draws its timeline', async () => {
    // Watching starts before rendering here, because the very first request is what this test is
    // about.
    const requests = api.watchRequests();
    await renderGuide();
    expect(dayButton().props.accessibilityLabel).toBe(
      'huidig geselecteerde dag: Wo 10 Maart, tap om een andere dag te kiezen',
    );
    expect(await screen.findByText('Ambrel Ochtendshow')).toBeTruthy();
    // The screen's own query and the day view's first report both ask for today. The set ignores
    // how many requests that makes and checks that no other day is among them.
    expect(new Set(epgDates(requests))).toEqual(new Set(['20270310']));
    expect(screen.getByLabelText('Luister live naar De Voormiddag')).toBeTruthy();
  });

  it('steps seven days forward, fetching each, refuses the eighth, and steps back again', async () => {
    await renderGuide();
    await screen.findByText('Ambrel Ochtendshow');
    // Watching starts only after the first guide has arrived, so today's request isn't counted
    // with the steps.
    const requests = api.watchRequests();
    // Eight presses from 10 March: the first seven reach 17 March, and the eighth finds the limit
    // of seven days ahead and changes nothing.
    for (let i = 0; i < 8; i += 1) await press('NextDayButton');
    await waitFor(() => expect(epgDates(requests)).toHaveLength(7));
    expect(epgDates(requests)).toEqual([
      '20270311',
      '20270312',
      '20270313',
      '20270314',
      '20270315',
      '20270316',
      '20270317',
    ]);
    expect(dayButton().props.accessibilityLabel).toMatch(/: Wo 17 Maart,/);
    await press('PreviousDayButton');
    // Looks at the last request only, since the seven earlier ones are still in the list.
    await waitFor(() => expect(epgDates(requests).at(-1)).toBe('20270316'));
    expect(dayButton().props.accessibilityLabel).toMatch(/: Di 16 Maart,/);
  });

  it('takes a date chosen in the picker a month ahead, and then refuses every step forward', async () => {
    await renderGuide();
    await screen.findByText('Ambrel Ochtendshow');
    const requests = api.watchRequests();
    await fireEvent.press(dayButton());
    // Months count from 0, so 3 is April. The 12th lies 33 days past the pinned day, far over the
    // limit for stepping.
    await fireEvent(screen.getByTestId('DatePickerDialog'), 'change', {
      nativeEvent: { timestamp: new Date(2027, 3, 12).getTime() },
    });
    await waitFor(() => expect(epgDates(requests)).toEqual(['20270412']));
    expect(dayButton().props.accessibilityLabel).toMatch(/: Ma 12 April,/);
    await press('NextDayButton');
    // Nothing visible marks a refused step, so the test gives a request 100 ms to appear before
    // checking that none did.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(epgDates(requests)).toEqual(['20270412']);
    // The picker closed after the choice; the date button opens it again.
    expect(screen.queryByTestId('DatePickerDialog')).toBeNull();
    await fireEvent.press(dayButton());
    expect(screen.getByTestId('DatePickerDialog')).toBeTruthy();
  });

  it('moves the header up as the day scrolls, no further than its height', async () => {
    await renderGuide();
    await screen.findByText('Ambrel Ochtendshow');
    const header = screen.getByTestId('ProgramsHeader');
    // The test renderer does no layout, so the height of 68 is handed over by an event. Without it
    // the header would keep its height of 0 and never shift.
    await fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 68 } } });
    // Looks the header up again on each call, so it reads the style of the latest render.
    const shift = () =>
      (
        StyleSheet.flatten(screen.getByTestId('ProgramsHeader').props.style).transform as {
          translateY: number;
        }[]
      )[0]?.translateY;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('ProgramsDateScroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // The shift follows the scroll one to one up to the header's height: 30 gives -30, while 200
    // stops at -68. Pulling past the top isn't clamped, so -20 moves the header 20 down with the
    // content.
    await scrollTo(30);
    expect(shift()).toBe(-30);
    await scrollTo(200);
    expect(shift()).toBe(-68);
    await scrollTo(-20);
    expect(shift()).toBe(20);
    await scrollTo(0);
    expect(shift()).toBe(0);
  });
});

describe('ProgramsScreen, A-Z', () => {
  it('lists the programmes by first letter, filters on a search and shows all again on closing', async () => {
    await renderGuide();
    await press('AzTab');
    expect(await screen.findByText('Ambrel Avond')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'A' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'D' })).toBeTruthy();
    // The day view is removed when switching, not just hidden, so its buttons are gone from the
    // tree.
    expect(screen.queryByTestId(tID('NextDayButton')!)).toBeNull();

    await press('ProgramsListSearchButton');
    // Capitals on purpose: "RIT" has to find "De Thuisrit", so the search ignores case.
    await fireEvent.changeText(screen.getByTestId(tID('ProgramsListSearchInput')!), 'RIT');
    // Waits because the filter need not have taken effect right after typing.
    await waitFor(() => expect(screen.queryByText('Ambrel Avond')).toBeNull());
    expect(screen.getByText('De Thuisrit')).toBeTruthy();
    expect(screen.queryByText('Ambrel Avond')).toBeNull();
    expect(screen.queryByRole('header', { name: 'A' })).toBeNull();

    // The same button opens and closes the search; closing it brings the full list back.
    await press('ProgramsListSearchButton');
    expect(screen.getByText('Ambrel Avond')).toBeTruthy();
  });

  it('reports the page of the view shown, again at each switch', async () => {
    // The simulator outlives a single test, so pages reported earlier have to be cleared before
    // counting.
    obri.reset();
    await renderGuide();
    await waitFor(() => expect(obri.trackedPages().map(p => p.pagename)).toEqual(['Programs/datum']));
    await press('AzTab');
    // Compares the whole list, so a page reported twice fails as well as one that is missing.
    await waitFor(() =>
      expect(obri.trackedPages().map(p => p.pagename)).toEqual(['Programs/datum', 'Programs/a-z']),
    );
    expect(obri.trackedPages()[1]).toMatchObject({
      sitesection1: 'luisteren',
      sitesection2: 'programma',
      sitesection3: 'overzicht',
    });
  });

  it('recreates the day view at today when switched back', async () => {
    await renderGuide();
    await screen.findByText('Ambrel Ochtendshow');
    await press('NextDayButton');
    await press('AzTab');
    await press('DateTab');
    // The step to 11 March is lost, because the selected day lives in the day view and goes when
    // that view is removed.
    expect(dayButton().props.accessibilityLabel).toMatch(/: Wo 10 Maart,/);
  });
});
