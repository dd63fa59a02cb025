/*
 * Tests the paging hook on its own and then the whole screen against a local API server. In the
 * hook tests the first page comes from that server and the later pages from a scripted source,
 * which makes failures, empty pages and repeats easy to stage. The screen tests use the server for
 * every page and compare what is shown with the sample data by position. As the modules are
 * required in beforeAll, the helpers can run only inside tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SAMPLE_SELECT_ITEMS } from '../../../../dev-server/data/selectItems';
import { startApiTestServer, type ApiTestServer } from '../../../../jest/apiTestServer';
import type { SelectItem } from '../../../api/types';
import type { SelectPageRequest } from '../../home/useSelectPages';
import { scrollRowsToTheirEnds } from '../../shared/testing/scrollRows';

type Items = typeof import('./useSelectScreenItems');
type Page = typeof import('./SelectScreen');
type Roots = typeof import('../../../player-ui/testing/ShellRoots');

let api: ApiTestServer;
let hook: Items;
let page: Page;
let roots: Roots;
let tID: typeof import('../../../components/tID').tID;

// The app's client and build settings are read at their first load: nothing that loads them is imported above.
beforeAll(async () => {
  // The server has to be started before the requires that follow, because those load the client
  // and its settings.
  api = await startApiTestServer();
  hook = require('./useSelectScreenItems') as Items;
  page = require('./SelectScreen') as Page;
  roots = require('../../../player-ui/testing/ShellRoots') as Roots;
  ({ tID } = require('../../../components/tID') as typeof import('../../../components/tID'));
});
afterAll(() => api.close());

/**
 * The sample fragments of one channel in their listed order. The tests rely on positions: 0 is the
 * hero, 1 to 5 the row, 0 to 9 the first page and 19 the last of the second page.
 */
const ambrel = SAMPLE_SELECT_ITEMS.filter(s => s.channelCode === '31');
/**
 * The id follows from the number, so two calls with the same n give fragments that the hook treats
 * as the same one.
 */
const fragment = (n: number): SelectItem => ({
  id: `frag-${n}`,
  title: `Fragment ${n}`,
  description: null,
  startDate: null,
  endDate: null,
  mediaReference: null,
  images: null,
  program: null,
});

/** A page source that answers from a script: one entry per request, a list or a failure. */
function scripted(...answers: (SelectItem[] | 'fail')[]) {
  // Holds the skip of each request in order. It is filled before the answer is chosen, so failed
  // requests are listed as well.
  const asked: number[] = [];
  const fetchPage = jest.fn(async ({ skip }: SelectPageRequest) => {
    asked.push(skip);
    // Takes the next scripted answer. When the script has run out the answer is an empty list,
    // which the hook reads as the end of the fragments.
    const answer = answers.shift() ?? [];
    // Throwing inside the async function rejects its promise, which sends the hook down its
    // failure path.
    if (answer === 'fail') throw new Error('netwerk weg');
    return answer;
  });
  return { fetchPage, asked };
}

/**
 * Returns once the ten fragments of the first page are in. Calling loadMore sooner would be
 * undone, as the arrival of the first page resets the page counter. The result object is live, so
 * tests read result.current again after each step.
 */
async function listOf(source: ReturnType<typeof scripted>) {
  const view = await renderHook(() => hook.useSelectScreenItems(source.fetchPage), { wrapper: api.wrapper });
  await waitFor(() => expect(view.result.current.items).toHaveLength(10));
  return view.result;
}

describe('useSelectScreenItems', () => {
  it('starts with the first page of ten and appends the pages asked for', async () => {
    const source = scripted([11, 12].map(fragment), [13].map(fragment));
    const result = await listOf(source);
    expect(result.current.items.map(i => i.title)).toEqual(ambrel.slice(0, 10).map(s => s.title));
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(12));
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(13));
    // The offset follows the page number and not the length of the list: the second request skips
    // 2 * 10 = 20 although just 12 fragments were listed.
    expect(source.asked).toEqual([10, 20]);
    // A page of one fragment does not end the paging; an empty page does.
    expect(result.current.moreAvailable).toBe(true);
  });

  it('stops offering more once a page comes back empty', async () => {
    const source = scripted([]);
    const result = await listOf(source);
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.moreAvailable).toBe(false));
    expect(result.current.items).toHaveLength(10);
    expect(result.current.isLoadingMore).toBe(false);
  });

  it('asks the same page again after a failed one', async () => {
    const source = scripted('fail', [fragment(11)]);
    const result = await listOf(source);
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(result.current.items).toHaveLength(10);
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(11));
    // The first request raises the counter to 1 and skips 10. Its failure puts the counter back to
    // 0, so the next press reaches 1 again and asks for the same offset.
    expect(source.asked).toEqual([10, 10]);
  });

  it('lists a fragment once when a later page repeats it', async () => {
    // This first list serves to get hold of the tenth fragment of the real first page, which the
    // second list then receives again from its script.
    const result = await listOf(scripted([]));
    const repeated = result.current.items[9]!;
    const source = scripted([repeated, fragment(11)]);
    const again = await listOf(source);
    await act(() => again.current.loadMore());
    // Ten fragments plus a page of two, one of them already listed, makes 11.
    await waitFor(() => expect(again.current.items).toHaveLength(11));
    expect(again.current.items.filter(i => i.id === repeated.id)).toHaveLength(1);
  });
});

const Stack = createStackNavigator();

/**
 * Mounts the screen with text stubs for the routes it can open, so a test can recognise a
 * navigation by its text.
 */
async function openScreen() {
  await render(
    <roots.ShellRoots>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Select" component={page.SelectScreen} />
          <Stack.Screen name="SelectDetails">{() => <Text>detailpagina</Text>}</Stack.Screen>
          <Stack.Screen name="AllSelect">{() => <Text>alle fragmenten</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </roots.ShellRoots>,
  );
  // The titles in the list are numbered from 1, so number 10 appearing means the whole first page
  // has been rendered.
  await screen.findByTestId(tID('AllSelectItemsTitle10')!);
}

describe('SelectScreen', () => {
  it('shows the first fragment as the hero, the next five in the row and all ten in the list', async () => {
    await openScreen();
    expect(screen.getAllByTestId(tID('RecentSelectItemTitle')!)).toHaveLength(2);
    // The hero's title is in the list as well, so a query for a single match would throw here.
    expect(screen.getAllByText(ambrel[0]!.title).length).toBeGreaterThan(0);
    const row = screen.getByTestId('RecentSelectItemsStream');
    await scrollRowsToTheirEnds();
    for (const sample of ambrel.slice(1, 6)) expect(within(row).getByText(sample.title)).toBeTruthy();
    // Samples 6 and 0 are the neighbours on both sides of the row's slice, so these two lines
    // catch a slice that is one too wide at either end.
    expect(within(row).queryByText(ambrel[6]!.title)).toBeNull();
    expect(within(row).queryByText(ambrel[0]!.title)).toBeNull();
    const list = screen.getByTestId('AllSelectItems');
    for (const sample of ambrel.slice(0, 10)) expect(within(list).getByText(sample.title)).toBeTruthy();
    expect(screen.getByTestId('AllSelectItemsLoadMoreButton')).toBeTruthy();
    // The reference build has no header line over the hero.
    expect(screen.queryByTestId(tID('RecentSelectItemHeader')!)).toBeNull();
  });

  it('appends the next page with "Toon meer"', async () => {
    await openScreen();
    await userEvent.setup().press(screen.getByTestId('AllSelectItemsLoadMoreButton'));
    // Number 20 can exist only after the second page of ten has been appended to the first.
    expect(await screen.findByTestId(tID('AllSelectItemsTitle20')!)).toBeTruthy();
    expect(within(screen.getByTestId('AllSelectItems')).getByText(ambrel[19]!.title)).toBeTruthy();
  });

  it('shows the hits of a search without "Toon meer", and the loaded list again when it closes', async () => {
    await openScreen();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('AllSelectItemsSearchButton'));
    await user.type(screen.getByTestId('AllSelectItemsSearchInput'), 'filequiz');
    const list = screen.getByTestId('AllSelectItems');
    // Waits until a title that does not match has gone, so the hits are counted in the filtered
    // list and not in the full one.
    await waitFor(() => expect(within(list).queryByText(ambrel[0]!.title)).toBeNull());
    // The expected hits come from the sample data with the same word, ignoring case, so the count
    // follows when samples are added.
    const hits = ambrel.filter(s => /filequiz/i.test(s.title));
    await waitFor(() => expect(within(list).getAllByText(/filequiz/i)).toHaveLength(hits.length));
    expect(screen.queryByTestId('AllSelectItemsLoadMoreButton')).toBeNull();
    // The button that opened the search also closes it, and the pages loaded before must come back
    // with the load button.
    await user.press(screen.getByTestId('AllSelectItemsSearchButton'));
    expect(await within(list).findByText(ambrel[0]!.title)).toBeTruthy();
    expect(screen.getByTestId('AllSelectItemsLoadMoreButton')).toBeTruthy();
  });

  it('opens the detail page from the hero', async () => {
    await openScreen();
    await userEvent.setup().press(screen.getAllByTestId(tID('RecentSelectItemTitle')!)[0]!);
    expect(await screen.findByText('detailpagina')).toBeTruthy();
  });
});
