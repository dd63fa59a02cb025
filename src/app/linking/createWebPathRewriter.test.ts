/*
 * Checks how a link path becomes an app path and then a navigation state. The first block compares
 * the strings the rewriter returns and counts the link actions it starts; the second looks at the
 * route table and at the states that paths resolve to. Cases built on `setup` get a new rewriter
 * and a new mock action, so no call count carries over. Cases for a brand or environment load
 * their module inside the `buildAs` callback, because the choice depends on settings read while
 * that code runs.
 */
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { buildAs } from '../../../jest/buildAs';
import { createLinkingOptions } from './createLinkingOptions';
import { createWebPathRewriter } from './createWebPathRewriter';
import type { DeeplinkTarget } from './DeeplinkTarget';
import type * as RouteConfigModule from './routeConfig';

type State = PartialState<NavigationState> | undefined;

/** The innermost route of a state, as "Outer/Inner/Route" and its parameters. */
function leafOf(state: State): { path: string; params: unknown } {
  // Names are gathered from the outermost navigator inwards, while `params` is overwritten at each
  // level, so the parameters of the innermost route are the ones left at the end.
  const names: string[] = [];
  let params: unknown;
  let current: State = state;
  while (current) {
    // A partial state may lack `index`; its last route is then the focused one. For "playlist" the
    // dashboard holds Home and Playlist, and the fallback picks Playlist.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    current = route.state as State;
  }
  return { path: names.join('/'), params };
}

/**
 * Leaves `runsLinkActions` at its default of true, so a scheme path under "ontdek" reaches the
 * mock. `transform` gives the bare string, while `resolve` goes through the linking options built
 * on that same rewriter, so both report to one mock.
 */
function setup() {
  const handleDeeplink = jest.fn<void, [DeeplinkTarget]>();
  const transform = createWebPathRewriter(handleDeeplink);
  const linking = createLinkingOptions(transform);
  const resolve = (path: string): State => linking.getStateFromPath?.(path, linking.config) as State;
  return { handleDeeplink, transform, resolve };
}

describe('transformWebUrlToAppPath', () => {
  // Exact entries are looked up before the rewrites run: "/luister/select" is an entry, while
  // "/luister/select?zoek=jazz" is not and keeps its query through the select rewrite.
  // "/programmagids?dag=morgen" loses its query, as the overview rewrite returns a fixed path. A
  // podcast path with a season but no episode, or with a space, fits no pattern and comes back
  // unchanged. Login paths are cut to "/auth" before any lookup; "authors/x" is not, since "/",
  // "?", "#" or the end must follow "auth".
  it.each([
    ['/programmagids', '/programmas'],
    ['/programmagids?dag=morgen', '/programmas'],
    ['/programmagids/ochtendshow', '/programma/slug/ochtendshow'],
    ['/luister/select', '/select'],
    ['/luister/select/abc-123', '/select/abc-123'],
    ['/luister/select?zoek=jazz', '/select?zoek=jazz'],
    ['/luister/podcast', '/podcasts'],
    ['/luister/podcast/de-avondpraat', '/podcast/de-avondpraat'],
    ['/luister/podcast/de-avondpraat/2/14', '/podcast/episode/de-avondpraat/2/14'],
    ['/luister/podcast/de-avondpraat/2', '/luister/podcast/de-avondpraat/2'],
    ['/luister/podcast/de avondpraat', '/luister/podcast/de avondpraat'],
    ['/kijk-live', '/ontdek/video'],
    ['/kijk-live-naar-kastel-2', '/ontdek/video'],
    ['/live', '/ontdek/video'],
    ['/live/kijklivenaarlinva', '/ontdek/video'],
    ['/kijk/live', '/ontdek/video'],
    ['ontdek/video', '/ontdek/video'],
    ['berichten', '/berichten'],
    ['/nieuws/iets', '/nieuws/iets'],
    ['auth/a/b/c/3600', '/auth'],
    ['/auth/a/b/c/3600', '/auth'],
    ['auth', '/auth'],
    ['/auth?code=geheim', '/auth'],
    ['authors/x', '/authors/x'],
  ])('%s becomes %s', (path, expected) => {
    expect(setup().transform(path)).toBe(expected);
  });

  // The path is split at "/" before its pieces are decoded, so the encoded slashes of the stream
  // address stay inside `contentItem`. "%E0%A4%A" is cut off in the middle of an escape: decoding
  // throws and the raw text is passed on.
  it.each([
    ['ontdek/audio/Channel/31', { type: 'audio', contentType: 'Channel', contentItem: '31' }],
    ['ontdek/video', { type: 'video' }],
    ['ontdek', {}],
    [
      'ontdek/audio/Program/https%3A%2F%2Fmedia.example%2Fshow.mp3',
      { type: 'audio', contentType: 'Program', contentItem: 'https://media.example/show.mp3' },
    ],
    ['ontdek/audio/Select/%E0%A4%A', { type: 'audio', contentType: 'Select', contentItem: '%E0%A4%A' }],
  ])('the scheme path %s starts the link action %j', (path, target) => {
    const { handleDeeplink, transform } = setup();
    expect(transform(path)).toBe(`/${path}`);
    expect(handleDeeplink).toHaveBeenCalledTimes(1);
    const [[given]] = handleDeeplink.mock.calls as [[DeeplinkTarget]];
    // The target carries all three keys, with undefined for a piece the path lacks. Dropping those
    // leaves {} for plain "ontdek", which still counts as a link action.
    expect(Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined))).toEqual(
      target,
    );
  });

  it('leaves the link action to the Discover screen where that screen runs it, and still gives the path', () => {
    const handleDeeplink = jest.fn<void, [DeeplinkTarget]>();
    const transform = createWebPathRewriter(handleDeeplink, { runsLinkActions: false });
    expect(transform('ontdek/audio/Channel/20')).toBe('/ontdek/audio/Channel/20');
    expect(handleDeeplink).not.toHaveBeenCalled();
  });

  // Shared by the four brand cases below, hence the clearing at the start of each; without it the
  // call from "Ambrel" would still be counted for "Kastel 2".
  const linkAction = jest.fn();
  it.each([
    ['Ambrel', true],
    ['Kastel 1', true],
    ['Kastel 2', false],
    ['Sola', false],
  ])('in a %s build the rewriter runs link actions: %s', async (brand, runs) => {
    // The action's code is asked for when a link carries one, after the build's registry: one mock serves all.
    linkAction.mockClear();
    // Unlike `jest.mock`, `doMock` is not hoisted, so it takes effect from here on and must come
    // before the rewriter's dynamic import.
    jest.doMock('./handleDeeplink', () => ({ handleDeeplink: linkAction }));
    try {
      buildAs({ BRAND: brand }, () => {
        // Required inside the callback because `runsLinkActions` is fixed when this module loads;
        // a import at the top of the test would settle it before the brand is set.
        const { transformWebUrlToAppPath } =
          require('./transformWebUrlToAppPath') as typeof import('./transformWebUrlToAppPath');
        transformWebUrlToAppPath('ontdek/video');
      });
      // The rewriter returns before its dynamic import has settled. Waiting for `setImmediate`
      // lets the pending promise callbacks reach the mock, and it must happen before the mock is
      // removed.
      await new Promise(resolve => setImmediate(resolve));
    } finally {
      jest.dontMock('./handleDeeplink');
    }
    // No call means that the brand has a Discover screen, which runs the action from its route
    // parameters instead.
    expect(linkAction).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  // The first piece must be exactly "ontdek": a leading "/" makes that piece empty, "ontdekking"
  // is another word, and a later "ontdek" is not looked at.
  it.each(['/ontdek/video', 'ontdekking/video', 'select/ontdek/video'])('%s is no link action', path => {
    const { handleDeeplink, transform } = setup();
    transform(path);
    expect(handleDeeplink).not.toHaveBeenCalled();
  });

  it('goes on resolving the path when the link action throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The throw happens inside the rewriter's own try block, so it ends as a warning and the path
    // is still worked out afterwards.
    const transform = createWebPathRewriter(() => {
      throw new Error('boom');
    });
    expect(transform('ontdek/video')).toBe('/ontdek/video');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // "constructor", "__proto__" and "toString" exist on every plain object, so a lookup without the
  // own-property check would return something other than a path. The empty path becomes "/", and
  // "/programmagids/" becomes "/programma/slug/" with an empty slug.
  it.each(['', '/', '//', '/luister/', '?', '%', '/programmagids/', 'constructor', '__proto__', 'toString'])(
    'the hostile path %j gives an absolute path and no crash',
    path => {
      expect(setup().transform(path)).toMatch(/^\//);
      expect(() => setup().resolve(path)).not.toThrow();
    },
  );
});

describe('the linking configuration', () => {
  // Each path is rewritten and then matched: "/programmagids/ochtendshow" becomes
  // "/programma/slug/ochtendshow", which fills the two parameters of
  // "programma/:programCodeOrIsProgramSlug/:programSlug?". With "programma/OCHT" the second
  // parameter is optional and stays out. "/kijk-live" becomes "/ontdek/video", so Discover
  // receives "video" as its `type`.
  it.each([
    [
      '/programmagids/ochtendshow',
      'Audio/ProgramDetails',
      { programCodeOrIsProgramSlug: 'slug', programSlug: 'ochtendshow' },
    ],
    ['programma/OCHT', 'Audio/ProgramDetails', { programCodeOrIsProgramSlug: 'OCHT' }],
    ['/luister/select/abc-123', 'Audio/SelectDetails', { selectIdOrProgramSlug: 'abc-123' }],
    [
      'select/ochtendshow/het-interview',
      'Audio/SelectDetails',
      { selectIdOrProgramSlug: 'ochtendshow', audioSlug: 'het-interview' },
    ],
    ['/luister/podcast/de-avondpraat', 'Audio/PodcastDetails', { podcastId: 'de-avondpraat' }],
    [
      '/luister/podcast/de-avondpraat/2/14',
      'Audio/PodcastEpisode',
      { podcastId: 'de-avondpraat', season: '2', episode: '14' },
    ],
    ['/luister/select', 'Audio/ListenTopTab/Select', undefined],
    ['/programmagids', 'Audio/ListenTopTab/Programs', undefined],
    ['/luister/podcast', 'Audio/ListenTopTab/Podcasts', undefined],
    ['/kijk-live', 'Audio/ListenTopTab/Discover', { type: 'video' }],
    [
      'ontdek/audio/Channel/31',
      'Audio/ListenTopTab/Discover',
      { type: 'audio', contentType: 'Channel', contentItem: '31' },
    ],
    ['playlist', 'Dashboard/Playlist', undefined],
    ['extra/verkiezingen', 'Dashboard/WebView', { project: 'verkiezingen' }],
    ['berichten/stuur/Hallo%20daar', 'Chat/Messages', { action: 'stuur', payload: 'Hallo daar' }],
    ['auth/a/b/c/3600', 'Profile/Profile', undefined],
    // The tests build for "prod", where the developer link opens the settings.
    ['developerOptions/customStreamingProvider', 'Profile/Settings', undefined],
  ])('%s opens %s', (path, leaf, params) => {
    expect(leafOf(setup().resolve(path))).toEqual({ path: leaf, params });
  });

  it('keeps no piece of a login link in the state, and the profile tab has an address without pieces', () => {
    const { resolve } = setup();
    const state = resolve('auth/geheim-token/uuid-7/ververs-token/3600');
    // The whole state is searched as text, since the library also keeps the path on the route and
    // a token could remain there as well as in the parameters.
    expect(JSON.stringify(state)).not.toMatch(/geheim|uuid-7|ververs|3600/);
    const linking = createLinkingOptions(path => path);
    expect(getPathFromState(state as never, linking.config)).toBe('/auth');
  });

  // The first pass sees "ontdek/video" and starts the action. The kept path begins with "/", so on
  // the second pass its first piece is empty and no action is found.
  it('runs a link action once: the path kept on the route is parsed again without it', () => {
    const { handleDeeplink, resolve } = setup();
    const state = resolve('ontdek/video');
    const route = findFocusedRoute(state as never) as { path?: string } | undefined;
    expect(route?.path).toBe('/ontdek/video');
    // What the navigation library does on each later change of the state.
    resolve(route?.path ?? '');
    expect(handleDeeplink).toHaveBeenCalledTimes(1);
  });

  // Home is the dashboard's `initialRouteName`, which makes the library place it before the linked
  // route. Without that setting Playlist would stand alone in its stack.
  it('puts the first route of a stack under a linked route, so back leads there', () => {
    const state = setup().resolve('playlist');
    const dashboard = state?.routes[0]?.state as State;
    expect(dashboard?.routes.map(route => route.name)).toEqual(['Home', 'Playlist']);
  });

  it('lists the app scheme, then the web site and its staging copy as prefixes', () => {
    const linking = createLinkingOptions(path => path);
    expect(linking.prefixes).toEqual([
      'ambrel://',
      'https://www.ambrel.example',
      'https://stag.ambrel.example',
    ]);
  });

  it('has no listen tab, and no listen paths, for a brand without the audio screen', () => {
    const config = buildAs({ BRAND: 'LinVa' }, () =>
      (jest.requireActual('./routeConfig') as typeof RouteConfigModule).getRouteConfig(),
    );
    expect(Object.keys(config.screens)).toEqual(['Dashboard', 'Chat', 'Profile']);
    // With the Audio branch left out of the table no pattern fits "select/abc", and the library
    // answers undefined rather than a state.
    expect(getStateFromPath('select/abc', config as Parameters<typeof getStateFromPath>[1])).toBeUndefined();
  });

  // The same path belongs to one of two screens, chosen when the table is built: the developer
  // screen where developer options are allowed, the settings otherwise.
  it.each(['dev', 'stag'])('opens the developer screen by its link in a "%s" build', env => {
    const config = buildAs({ APP_ENV: env }, () =>
      (jest.requireActual('./routeConfig') as typeof RouteConfigModule).getRouteConfig(),
    );
    const state = getStateFromPath(
      'developerOptions/customStreamingProvider',
      config as Parameters<typeof getStateFromPath>[1],
    ) as State;
    expect(leafOf(state)).toEqual({ path: 'Profile/CustomStreamingProvider', params: undefined });
  });

  it('builds its four tabs in order for the reference brand', () => {
    const { getRouteConfig } = jest.requireActual('./routeConfig') as typeof RouteConfigModule;
    expect(getRouteConfig().initialRouteName).toBe('Dashboard');
    // Object keys keep their insertion order, so this also guards the order in which
    // `getRouteConfig` spreads its parts.
    expect(Object.keys(getRouteConfig().screens)).toEqual(['Dashboard', 'Audio', 'Chat', 'Profile']);
  });
});
