/*
 * Checks how a push message is turned into navigation, a stored initial target and media playback.
 * The handler gets its collaborators as parts, so setUp passes recorders and the tests compare
 * what was called, with which arguments and in which order. A message may carry a link, a path and
 * media; the link is handled before the path, and the media part can also be run alone. The return
 * value describes the media outcome, which the caller needs to decide whether to try again later.
 */
import type { BrandStream } from '../../api/types';
import { createPushHandler, PUSH_VIDEO_EXPAND_DELAY_MS, type PushHandlerParts } from './createPushHandler';
import type { StackInfo } from './types';

const SITE = 'https://www.ambrel.example';
const STAGING = 'https://stag.ambrel.example';

/**
 * Builds a handler with a fresh set of recorders, so tests share nothing. By default there is no
 * current route, so a valid path navigates, and the catalogue is empty, so a video finds no
 * stream.
 */
function setUp(
  options: { currentRoute?: { name: string; params?: object }; streams?: Partial<BrandStream>[] } = {},
) {
  const calls = {
    navigate: [] as Array<[string, object | undefined]>,
    openUrl: [] as string[],
    repeatTrack: 0,
    initialView: [] as StackInfo[],
    live: [] as unknown[],
    streamUrl: [] as unknown[],
    mediaReference: [] as unknown[],
    video: [] as Array<BrandStream | undefined>,
    expand: 0,
  };
  const parts: PushHandlerParts = {
    siteOrigins: () => ({ siteOrigin: SITE, stagingOrigin: STAGING }),
    // Both ways of navigating write to the same list, which keeps their relative order visible to
    // the test that sends a link and a path together.
    navigate: (...[name, params]) => {
      calls.navigate.push([name, params]);
    },
    navigateToRoute: (name, params) => {
      calls.navigate.push([name, params]);
    },
    openUrl: async url => {
      calls.openUrl.push(url);
    },
    currentRoute: () => options.currentRoute,
    repeatTrackScreenChange: () => {
      calls.repeatTrack += 1;
    },
    setInitialView: target => calls.initialView.push(target),
    player: {
      streams: (options.streams ?? []) as BrandStream[],
      loadLiveChannel: args => calls.live.push(args),
      loadStreamUrl: args => calls.streamUrl.push(args),
      loadMediaReference: args => calls.mediaReference.push(args),
    },
    video: { load: stream => calls.video.push(stream) },
    expandPlayer: () => {
      calls.expand += 1;
    },
    // Looks up the global timer when called, so the fake timers of the media tests control it.
    setTimeout: (callback, ms) => setTimeout(callback, ms),
  };
  return { handle: createPushHandler(parts), calls };
}

const message = (data: Record<string, unknown>, notification: Record<string, unknown> = {}) => ({
  notification,
  data,
});

describe('navigation by path', () => {
  // The path is cut at the bar: Chat is the main route and Messages its screen. The route
  // parameters arrive as JSON text and are laid next to the push context, and the same structure
  // is stored as the initial target.
  it('opens the chat messages with the route parameters and the push context', () => {
    const { handle, calls } = setUp();
    handle(
      message(
        { fullNavigationPath: 'Chat|Messages', data: '{"action":"open"}' },
        { title: 'Nieuw', body: 'Reageer nu' },
      ),
    );
    const push = { title: 'Nieuw', message: 'Reageer nu', redirect: 'Messages', hasMediaAutoplay: 'false' };
    const stackTrace = { screen: 'Messages', initial: false, params: { action: 'open', push } };
    expect(calls.navigate).toEqual([['Chat', stackTrace]]);
    expect(calls.initialView).toEqual([{ mainStack: 'Chat', stackTrace }]);
  });

  it('reads the legacy path "Messages" as "Chat|Messages" and keeps "Messages" as redirect', () => {
    const legacy = setUp();
    legacy.handle(message({ fullNavigationPath: 'Messages' }, { body: 'Hallo' }));
    const current = setUp();
    current.handle(message({ fullNavigationPath: 'Chat|Messages' }, { body: 'Hallo' }));
    expect(legacy.calls.navigate).toEqual(current.calls.navigate);
    expect(legacy.calls.navigate[0]?.[1]).toMatchObject({ params: { push: { redirect: 'Messages' } } });
  });

  // Podcasts, the last route, holds the parameters and the push context. It is wrapped as the
  // screen of ListenTopTab, and that as the argument for Audio, so the context always sits
  // innermost.
  it('nests three routes from the last one outward', () => {
    const { handle, calls } = setUp();
    handle(message({ fullNavigationPath: 'Audio|ListenTopTab|Podcasts', data: '{"id":"7"}' }));
    expect(calls.navigate[0]).toEqual([
      'Audio',
      {
        screen: 'ListenTopTab',
        initial: false,
        params: {
          screen: 'Podcasts',
          initial: false,
          params: { id: '7', push: expect.objectContaining({ redirect: 'Podcasts' }) },
        },
      },
    ]);
  });

  // With one route there is no nested screen to carry the parameters: tab lands at the top level,
  // while the push context goes under params.
  it('gives one route its own name as screen and only the push context as params', () => {
    const { handle, calls } = setUp();
    handle(message({ fullNavigationPath: 'Profile', data: '{"tab":"x"}' }));
    expect(calls.navigate[0]).toEqual([
      'Profile',
      { tab: 'x', screen: 'Profile', params: { push: expect.objectContaining({ redirect: 'Profile' }) } },
    ]);
  });

  // Three of these are valid JSON but not a record. Spreading them would add stray keys, such as 0
  // and 1 for the array, so the exact comparison allows the push context and nothing else.
  it.each([['not json {'], ['[1,2]'], ['"text"'], ['null']])(
    'reads the route parameters %j as an empty record',
    data => {
      const { handle, calls } = setUp();
      handle(message({ fullNavigationPath: 'Chat|Messages', data }));
      expect(calls.navigate[0]?.[1]).toEqual({
        screen: 'Messages',
        initial: false,
        params: { push: expect.any(Object) },
      });
    },
  );

  // The two must be equal but separate objects, so that a change navigation makes to its own does
  // not alter the stored target.
  it('hands navigation a copy of the stored target', () => {
    const { handle, calls } = setUp();
    handle(message({ fullNavigationPath: 'Chat|Messages' }));
    expect(calls.navigate[0]?.[1]).toEqual(calls.initialView[0]?.stackTrace);
    expect(calls.navigate[0]?.[1]).not.toBe(calls.initialView[0]?.stackTrace);
  });

  // The comparison ignores the order of the keys and the push entry left by an earlier message: b
  // 2, a 1 equals a 1, b 2 with a push. Absent parameters equal an empty record. The target is
  // stored even though no navigation happens.
  it.each([
    ['no parameters, the screen none', undefined, undefined],
    [
      'the same parameters, those of its own message aside',
      '{"b":2,"a":1}',
      { a: 1, b: 2, push: { title: 'x' } },
    ],
  ])(
    'tracks the current screen again instead of navigating when the path ends on it with %s',
    (_case, data, params) => {
      const { handle, calls } = setUp({ currentRoute: { name: 'Messages', params } });
      handle(message({ fullNavigationPath: 'Chat|Messages', data }));
      expect(calls.navigate).toEqual([]);
      expect(calls.repeatTrack).toBe(1);
      expect(calls.initialView).toHaveLength(1);
    },
  );

  // The route name alone does not decide: the screen is the same, but fragment-a has to make way
  // for fragment-b.
  it('navigates to the current screen when its parameters differ: another fragment', () => {
    const { handle, calls } = setUp({
      currentRoute: { name: 'SelectDetails', params: { selectIdOrProgramSlug: 'fragment-a' } },
    });
    handle(
      message({ fullNavigationPath: 'Audio|SelectDetails', data: '{"selectIdOrProgramSlug":"fragment-b"}' }),
    );
    expect(calls.repeatTrack).toBe(0);
    expect(calls.navigate).toEqual([
      [
        'Audio',
        {
          screen: 'SelectDetails',
          initial: false,
          params: { selectIdOrProgramSlug: 'fragment-b', push: expect.any(Object) },
        },
      ],
    ]);
  });

  // Names are matched exactly, including case, and at each level of the path. The constructor case
  // matters because a plain lookup in an object would find that inherited member and take it for a
  // known screen.
  it.each([
    ['an unknown tab', 'Elders'],
    ['an unknown inner screen', 'Profile|Beheer'],
    ['a name of the object prototype', 'Chat|constructor'],
    ['a route name in another case', 'chat|messages'],
  ])('opens nothing and stores no target for a path naming %s', (_case, fullNavigationPath) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { handle, calls } = setUp();
    handle(message({ fullNavigationPath, data: '{"url":"https://elders.example"}' }));
    expect(calls.navigate).toEqual([]);
    expect(calls.initialView).toEqual([]);
    warn.mockRestore();
  });

  it('never opens the profile-edit page with an address from a message: the profile opens instead', () => {
    const { handle, calls } = setUp();
    handle(
      message({
        fullNavigationPath: 'Profile|NalvoProfile',
        data: '{"url":"https://elders.example/mijn-gegevens"}',
      }),
    );
    expect(JSON.stringify(calls)).not.toContain('elders.example');
    // The last route is dropped together with its parameters. What remains differs from an
    // ordinary single-route path, which would have kept url at the top level.
    expect(calls.navigate).toEqual([
      ['Profile', { screen: 'Profile', params: { push: expect.any(Object) } }],
    ]);
  });

  it('opens nothing for a path that is the profile-edit page alone', () => {
    const { handle, calls } = setUp();
    handle(message({ fullNavigationPath: 'NalvoProfile', data: '{"url":"https://elders.example"}' }));
    expect(calls.navigate).toEqual([]);
    expect(calls.initialView).toEqual([]);
  });

  // Both parts around the bar are blank, so no route name is left to open.
  it('ignores a path without a route name', () => {
    const { handle, calls } = setUp();
    handle(message({ fullNavigationPath: ' | ' }));
    expect(calls.navigate).toEqual([]);
    expect(calls.initialView).toEqual([]);
  });
});

describe('the push context', () => {
  // The title is kept as such only beside a non-empty body. A lone title moves to the message, so
  // the message is filled whenever either text is present; an empty body counts as absent and
  // values that are not texts are dropped.
  it.each([
    [{ title: 'T', body: 'B' }, 'T', 'B'],
    [{ title: 'T' }, '', 'T'],
    [{ body: 'B' }, '', 'B'],
    [{ title: 'T', body: '' }, '', 'T'],
    [{}, '', ''],
    [{ title: 5, body: ['x'] }, '', ''],
  ])('gives the notification %j the title %j and the message %j', (notification, title, text) => {
    const { handle, calls } = setUp();
    handle(message({ fullNavigationPath: 'Chat|Messages' }, notification));
    expect(calls.initialView[0]?.stackTrace).toMatchObject({ params: { push: { title, message: text } } });
  });

  // Autoplay needs audio with both a content type and an item. Video gives false even when it
  // names a channel.
  it.each([
    [{ type: 'audio', contentType: 'Channel', contentItem: '31' }, 'true'],
    [{ type: 'audio', contentType: 'Channel' }, 'false'],
    [{ type: 'video', contentItem: '31' }, 'false'],
  ])('marks the media %j as autoplay %j', (media, hasMediaAutoplay) => {
    const { handle, calls } = setUp();
    handle(message({ fullNavigationPath: 'Chat|Messages', ...media }));
    expect(calls.initialView[0]?.stackTrace).toMatchObject({ params: { push: { hasMediaAutoplay } } });
  });
});

describe('navigation by link', () => {
  // The production and staging origins lead to the same routes. Unlike a path, a link leaves the
  // initial target untouched.
  it.each([
    [`${SITE}/chat`, 'Chat', { screen: 'Messages' }],
    [`${STAGING}/chat`, 'Chat', { screen: 'Messages' }],
    [`${SITE}/luister/ontdek`, 'ListenTopTab', { screen: 'Discover' }],
    [`${STAGING}/luister/ontdek`, 'ListenTopTab', { screen: 'Discover' }],
    [SITE, 'Home', undefined],
    [STAGING, 'Home', undefined],
  ])('opens %s as the route %s and stores no target', (deeplink, route, params) => {
    const { handle, calls } = setUp();
    handle(message({ deeplink }));
    expect(calls.navigate).toEqual([[route, params]]);
    expect(calls.openUrl).toEqual([]);
    expect(calls.initialView).toEqual([]);
  });

  // Known links match as a whole: the chat link with a slash added at the end is no longer one of
  // them and goes to the opener, even though its origin belongs to the site.
  it.each([['https://elders.example/artikel'], [`${SITE}/chat/`], [`${SITE}/nieuws/1`]])(
    'opens any other link, %s, through the link opener',
    deeplink => {
      const { handle, calls } = setUp();
      handle(message({ deeplink }));
      expect(calls.openUrl).toEqual([deeplink]);
      expect(calls.navigate).toEqual([]);
    },
  );

  // The order matters to the user: the path is applied last, so Chat is where the app ends up.
  it('handles the link first, then the path', () => {
    const { handle, calls } = setUp();
    handle(message({ deeplink: SITE, fullNavigationPath: 'Chat|Messages' }));
    expect(calls.navigate.map(([route]) => route)).toEqual(['Home', 'Chat']);
  });
});

describe('the media part', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The content type picks the loader: a channel goes by its code, a programme by its stream URL,
  // the other two by a media reference. The catalogue is empty here, which shows that audio is
  // handed to the loader without being looked up first.
  it.each([
    ['Channel', '20', 'live', { channelCode: '20' }],
    [
      'Program',
      'https://media.example/p.mp3',
      'streamUrl',
      { streamUrl: 'https://media.example/p.mp3', type: 'Program', config: {} },
    ],
    ['Select', 'ref-1', 'mediaReference', { mediaReference: 'ref-1', type: 'Select', config: {} }],
    ['Podcast', 'ref-2', 'mediaReference', { mediaReference: 'ref-2', type: 'Podcast', config: {} }],
  ] as const)('plays audio of type %s with %s', (contentType, contentItem, load, args) => {
    const { handle, calls } = setUp();
    handle(message({ type: 'audio', contentType, contentItem }));
    expect(calls[load]).toEqual([args]);
  });

  it.each([
    [{ type: 'audio', contentType: 'Channel' }],
    [{ type: 'audio', contentItem: 'ref-1' }],
    [{ type: 'podcast', contentType: 'Channel', contentItem: '31' }],
    [{}],
  ])('starts nothing for %j', data => {
    const { handle, calls } = setUp();
    handle(message(data));
    // Runs any delayed step as well, since an expansion of the player would otherwise come only
    // after the checks.
    jest.runAllTimers();
    expect([calls.live, calls.streamUrl, calls.mediaReference, calls.video]).toEqual([[], [], [], []]);
    expect(calls.expand).toBe(0);
  });

  it('starts the live video of the catalogue stream and opens the big player 750 ms later', () => {
    const stream = { channelCode: '31', name: 'ambrel' };
    // The wanted stream is second in the list, so taking the first one would fail the test.
    const { handle, calls } = setUp({ streams: [{ channelCode: '20' }, stream] });
    handle(message({ type: 'video', contentItem: '31' }));
    expect(calls.video).toEqual([stream]);
    // At 749 ms the player must still be closed; the one millisecond after that opens it.
    jest.advanceTimersByTime(PUSH_VIDEO_EXPAND_DELAY_MS - 1);
    expect(calls.expand).toBe(0);
    jest.advanceTimersByTime(1);
    expect(calls.expand).toBe(1);
  });

  // The outcome noStream means a channel was named that the catalogue does not hold, which may
  // change once the catalogue is loaded. A video without a channel counts as started, because the
  // brand's own video was what it asked for, and a message without media gives none.
  it.each([
    [
      'a programme stream',
      { type: 'audio', contentType: 'Program', contentItem: 'https://media.example/p.mp3' },
      'started',
    ],
    ['a channel of the catalogue', { type: 'audio', contentType: 'Channel', contentItem: '31' }, 'started'],
    [
      'a channel not in the catalogue',
      { type: 'audio', contentType: 'Channel', contentItem: '41' },
      'noStream',
    ],
    ['the video of a catalogue stream', { type: 'video', contentItem: '31' }, 'started'],
    ['the video of a stream not in the catalogue', { type: 'video', contentItem: '41' }, 'noStream'],
    ['the brand own video', { type: 'video' }, 'started'],
    ['nothing', {}, 'none'],
  ])('tells whether %s found its stream', (_case, data, outcome) => {
    const { handle } = setUp({ streams: [{ channelCode: '31' }] });
    expect(handle(message(data))).toBe(outcome);
  });

  // The path is present in the message on purpose: the separate media entry point has to ignore
  // it, so a repeated attempt does not move the user.
  it('runs the media part alone again, without navigating', () => {
    const { handle, calls } = setUp({ streams: [{ channelCode: '31' }] });
    handle.media(
      message({
        fullNavigationPath: 'Chat|Messages',
        type: 'audio',
        contentType: 'Channel',
        contentItem: '31',
      }),
    );
    expect(calls.navigate).toEqual([]);
    expect(calls.initialView).toEqual([]);
    expect(calls.live).toEqual([{ channelCode: '31' }]);
  });

  // An unknown channel still leads to a load, with undefined as the stream. For 99 this goes
  // together with the outcome noStream, so playing the fallback does not mean the stream was
  // found.
  it.each([[''], ['99'], [undefined]])('asks for the brand own video for the channel %j', contentItem => {
    const { handle, calls } = setUp({ streams: [{ channelCode: '31' }] });
    handle(message({ type: 'video', contentItem }));
    expect(calls.video).toEqual([undefined]);
  });
});

describe('malformed messages', () => {
  it.each([[undefined], [null], ['text'], [42], [[1]]])('ignores %j', value => {
    const { handle, calls } = setUp();
    expect(() => handle(value)).not.toThrow();
    expect([calls.navigate, calls.openUrl, calls.initialView]).toEqual([[], [], []]);
  });

  // Each bad field is dropped by itself: the number as link, the object as media type and the text
  // as notification do not stop the valid path from opening.
  it('reads fields that are not texts as missing and keeps the rest', () => {
    const { handle, calls } = setUp();
    handle({ notification: 'x', data: { deeplink: 7, fullNavigationPath: 'Chat|Messages', type: {} } });
    expect(calls.navigate).toHaveLength(1);
    expect(calls.openUrl).toEqual([]);
  });

  it('still starts the media when navigation fails', () => {
    const { calls } = setUp();
    // Built by hand because the recorders of setUp do not throw. Without a current route the path
    // leads to navigate, which fails, and the channel must still be loaded afterwards: an error in
    // one part may not end the others.
    const failing = createPushHandler({
      siteOrigins: () => ({ siteOrigin: SITE, stagingOrigin: STAGING }),
      navigate: () => {
        throw new Error('no container');
      },
      navigateToRoute: () => {
        throw new Error('no container');
      },
      openUrl: async () => undefined,
      currentRoute: () => undefined,
      repeatTrackScreenChange: () => undefined,
      setInitialView: () => undefined,
      player: {
        streams: [],
        loadLiveChannel: args => calls.live.push(args),
        loadStreamUrl: () => undefined,
        loadMediaReference: () => undefined,
      },
      video: { load: () => undefined },
      expandPlayer: () => undefined,
      setTimeout: () => undefined,
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      failing(
        message({
          fullNavigationPath: 'Chat|Messages',
          type: 'audio',
          contentType: 'Channel',
          contentItem: '31',
        }),
      ),
    ).not.toThrow();
    expect(calls.live).toEqual([{ channelCode: '31' }]);
    error.mockRestore();
  });
});
