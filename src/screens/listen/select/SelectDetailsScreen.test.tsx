/*
 * Checks the detail page of one fragment against a local API server, and then the plain functions
 * behind it without rendering. The page tests go through open(), which mounts the screen with
 * given route parameters inside the app's roots and a small navigator, and wait for the lookup to
 * answer before they read the page. The modules under test are held in variables that beforeAll
 * fills, so they can be used inside tests and helpers but not while the suites are being set up.
 * The rule tests feed hand-made items to the functions and compare the returned strings.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SAMPLE_SELECT_ITEMS } from '../../../../dev-server/data/selectItems';
import { startApiTestServer, type ApiTestServer } from '../../../../jest/apiTestServer';
import type { SelectItem } from '../../../api/types';
import type { SelectDetailsParams } from '../../../navigation/routes';
import { selectLookupId, selectPresentersLine, selectShareLink } from './selectDetails';

/**
 * These aliases use import types, which are erased when compiled, so they give the required
 * modules their types without loading them.
 */
type Screen = typeof import('./SelectDetailsScreen');
type Roots = typeof import('../../../player-ui/testing/ShellRoots');
type Manager = typeof import('../../../player/audioPlayerManagerInstance');
type Fragment = typeof import('../../shared/selectFragment');

let api: ApiTestServer;
let page: Screen;
let roots: Roots;
let manager: Manager;
let fragment: Fragment;
let tID: typeof import('../../../components/tID').tID;

// The app's client and build settings are read at their first load: nothing that loads them is imported above.
beforeAll(async () => {
  // Awaited before the requires below, so the server is already running when those modules load
  // for the first time.
  api = await startApiTestServer();
  page = require('./SelectDetailsScreen') as Screen;
  roots = require('../../../player-ui/testing/ShellRoots') as Roots;
  manager = require('../../../player/audioPlayerManagerInstance') as Manager;
  fragment = require('../../shared/selectFragment') as Fragment;
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ tID } = require('../../../components/tID') as typeof import('../../../components/tID'));
});
// Returning the result of close() lets Jest wait for it if it is a promise.
afterAll(() => api.close());

const Stack = createStackNavigator();
/**
 * The exclamation mark only satisfies the compiler. Without a sample of this title, reading its id
 * in the table below would throw while the tests are still being collected.
 */
const weerbericht = SAMPLE_SELECT_ITEMS.find(s => s.title === 'Nina zingt het weerbericht')!;

/**
 * Reads roots and page when called, so it works only after beforeAll has run. The second route is
 * a stub whose text shows whether a press has navigated away.
 */
async function open(params: SelectDetailsParams) {
  await render(
    <roots.ShellRoots>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SelectDetails"
            component={page.SelectDetailsScreen as never}
            initialParams={params}
          />
          <Stack.Screen name="ProgramDetails">{() => <Text>programmapagina</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </roots.ShellRoots>,
  );
}

/**
 * The given fields are spread last and replace the defaults, so item({}) is a fragment without
 * programme, link or path.
 */
const item = (fields: Partial<SelectItem>): SelectItem => ({
  id: 'x',
  title: 'Titel',
  description: null,
  startDate: null,
  endDate: null,
  mediaReference: null,
  images: null,
  program: null,
  ...fields,
});

describe('SelectDetailsScreen', () => {
  // The three ways a route can name the same fragment. The first and last send their single
  // segment as it is, the second is joined to "/ambrel-ochtendshow/" plus the audio slug, and all
  // three must end on the same page.
  it.each([
    ['its id', { selectIdOrProgramSlug: weerbericht.id }],
    [
      'programme slug and audio slug',
      { selectIdOrProgramSlug: 'ambrel-ochtendshow', audioSlug: weerbericht.slug },
    ],
    ['its one slug', { selectIdOrProgramSlug: weerbericht.slug }],
  ])('finds the fragment by %s', async (_case, params) => {
    await open(params);
    // This query waits for the lookup. Once the title is there the item has been rendered, so the
    // checks after it can read the page at once.
    expect(await screen.findByText('Nina zingt het weerbericht')).toBeTruthy();
    expect(screen.getByTestId(tID('Description')!)).toHaveTextContent(
      'Het weer van vandaag, gezongen & wel.',
    );
    expect(screen.getByTestId(tID('Program')!)).toHaveAccessibleName('programma: Ambrel Ochtendshow');
    expect(screen.getByTestId(tID('Presenters')!)).toHaveTextContent('Nina Wauters, Jens Vervoort');
    expect(screen.getByTestId(tID('Duration')!)).toHaveTextContent('02:22 min');
    expect(screen.getByTestId(tID('shareButton')!)).toBeTruthy();
  });

  it('shows the back button and then the error texts for a fragment the API does not know', async () => {
    await open({ selectIdOrProgramSlug: 'geen-fragment' });
    // Read without waiting for the error text, so the placeholder has to offer a way back whether
    // or not the lookup has settled.
    expect(screen.getByTestId(tID('backButton')!)).toBeTruthy();
    expect(await screen.findByText('Er ging iets mis!')).toBeTruthy();
    expect(screen.getByText('Probeer het later even opnieuw.')).toBeTruthy();
  });

  it('plays the fragment alone with "Afspelen", again on every press', async () => {
    // The empty implementation records the calls without starting playback, so the second press
    // meets a player that the first one has not changed.
    const load = jest.spyOn(manager.audioPlayerManager, 'loadMediaReference').mockImplementation(() => {});
    await open({ selectIdOrProgramSlug: weerbericht.id });
    const user = userEvent.setup();
    await user.press(await screen.findByTestId(tID('PlayButton')!));
    await user.press(screen.getByTestId(tID('PlayButton')!));
    // Two presses give two loads: the button does not turn into a pause or ignore a fragment it
    // has already loaded.
    expect(load).toHaveBeenCalledTimes(2);
    const [args] = load.mock.calls[0]!;
    expect(args).toEqual({
      mediaReference: expect.stringContaining(''),
      type: 'Select',
      config: {
        metaData: {
          title: 'Nina zingt het weerbericht',
          subtitle: 'Ambrel Ochtendshow',
          image: expect.stringContaining('/images/'),
          extras: { show: 'ambrel ochtendshow' },
        },
      },
    });
    // toEqual treats a key holding undefined like a missing one, so this line spells out that no
    // queue goes along with the fragment.
    expect(args.queue).toBeUndefined();
    load.mockRestore();
  });

  it('stays on the page when the programme row is pressed in a build with only Select', async () => {
    await open({ selectIdOrProgramSlug: weerbericht.id });
    await userEvent.setup().press(await screen.findByTestId(tID('Program')!));
    // queryByText returns null for a missing text, where getByText would throw before the
    // expectation could be checked.
    expect(screen.queryByText('programmapagina')).toBeNull();
  });
});

describe('the Select detail rules', () => {
  // An audio slug decides the form on its own: in the third case the first segment looks like an
  // id, yet the result is still the joined path.
  it.each([
    [
      { selectIdOrProgramSlug: 'a1b2c3d4-0000-4000-8000-000000000001' },
      'a1b2c3d4-0000-4000-8000-000000000001',
    ],
    [{ selectIdOrProgramSlug: 'show', audioSlug: 'clip' }, '/show/clip'],
    [
      { selectIdOrProgramSlug: 'a1b2c3d4-0000-4000-8000-000000000001', audioSlug: 'clip' },
      '/a1b2c3d4-0000-4000-8000-000000000001/clip',
    ],
    [{ selectIdOrProgramSlug: 'enkel-slug' }, 'enkel-slug'],
  ])('looks %p up as %p', (params, id) => {
    expect(selectLookupId(params)).toBe(id);
  });

  // Has to equal the web campaign text in selectDetails.ts, since the swap looks for that exact
  // string.
  const WEB = 'utm_campaign=web-migratie&utm_medium=redirect';
  // In the first case the campaign occurs twice, and replacing by a string pattern touches the
  // first occurrence, so the copy behind "&x=" stays. An empty link is falsy and takes the same
  // branch as null: origin plus path.
  it.each([
    [
      'swaps the first campaign only',
      `https://s.example/a?${WEB}&x=${WEB}`,
      '/p',
      `https://s.example/a?utm_campaign=app-share&utm_medium=app&x=${WEB}`,
    ],
    ['keeps a link without the campaign', 'https://s.example/a?b=1', '/p', 'https://s.example/a?b=1'],
    [
      'takes origin and path for an empty link',
      '',
      '/ochtend/audio/x',
      'https://www.ambrel.example/ochtend/audio/x',
    ],
    [
      'takes origin and path without a link',
      null,
      '/ochtend/audio/x',
      'https://www.ambrel.example/ochtend/audio/x',
    ],
  ])('share link: %s', (_case, redirectUrl, path, link) => {
    expect(selectShareLink(item({ redirectUrl, path }), 'https://www.ambrel.example')).toBe(link);
  });

  // With no presenters the joined names are "", which is falsy, so the line falls back to the
  // programme name "De Show".
  it.each([
    ['two presenters', [{ name: 'An' }, { name: 'Bo' }], 'An, Bo'],
    ['no presenters', [], 'De Show'],
  ])('presenters line with %s', (_case, presenters, line) => {
    const program = { code: 'X', name: 'De Show', image: null, description: null, presenters } as never;
    expect(selectPresentersLine(item({ program }))).toBe(line);
  });

  it('has an empty presenters line without a programme', () => {
    expect(selectPresentersLine(item({}))).toBe('');
  });

  // The second case fixes the order of the steps: tags are removed before entities are decoded.
  // Decoding first would turn "&lt;b&gt;" into a real tag, and it would then be stripped from the
  // text.
  it.each([
    ['<b>Vet</b> &amp; mooi ', 'Vet & mooi'],
    ['&lt;b&gt;geen tag&lt;/b&gt;', '<b>geen tag</b>'],
    [null, ''],
  ])('cleans the description %p to %p', (description, text) => {
    expect(fragment.cleanSelectDescription(description)).toBe(text);
  });
});
