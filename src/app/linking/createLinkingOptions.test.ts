/*
 * Compares the container's path reader with the navigation library's own reading of the rewritten
 * path, and checks that a root path is answered without calling the library. The library's
 * function is wrapped in a mock for this, and its calls are cleared after each test.
 */
import { getStateFromPath } from '@react-navigation/native';
import { getLinkingOptions } from './linkingOptions';
import { getRouteConfig } from './routeConfig';
import { transformWebUrlToAppPath } from './transformWebUrlToAppPath';

// The library's reader, watched: the root path must not need it.
jest.mock('@react-navigation/native', () => {
  // The wrapper calls through to the real function, so results stay the same while calls are
  // recorded.
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, getStateFromPath: jest.fn(actual.getStateFromPath) };
});
const libraryReader = getStateFromPath as jest.MockedFunction<typeof getStateFromPath>;

afterEach(() => libraryReader.mockClear());

describe('the linking of the navigation container', () => {
  it.each(['/', '', '/?utm_source=nieuwsbrief', '/playlist', '/berichten', '/programmas', '/onbekend/pad'])(
    'reads %j as the navigation library reads the rewritten path',
    path => {
      const linking = getLinkingOptions();
      // Takes the unwrapped function, so working out the expected state leaves no call on the
      // mock.
      const expected = jest
        .requireActual<typeof import('@react-navigation/native')>('@react-navigation/native')
        .getStateFromPath(transformWebUrlToAppPath(path), getRouteConfig());
      expect(linking.getStateFromPath?.(path, linking.config)).toEqual(expected);
    },
  );

  it.each(['/', ''])('at the root %j gives no state without building the table of link patterns', path => {
    const linking = getLinkingOptions();
    expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
    expect(libraryReader).not.toHaveBeenCalled();
  });
});
