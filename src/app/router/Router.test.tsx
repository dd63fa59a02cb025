import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { isNavigationReadyRef } from '../../components/navigationService';
import { tID } from '../../components/tID';
import { globalStore, initialGlobalState, setGlobalState } from '../../core/store/globalStore';
import { AnimationProvider } from '../../player-ui/animation/AnimationProvider';
import { Router } from './Router';

// One link path, so that a launch link has a screen to open.
jest.mock('../routes/getRouteConfig', () => ({
  getRouteConfig: () => ({
    initialRouteName: 'Dashboard',
    screens: { Profile: { initialRouteName: 'Profile', screens: { Profile: 'auth' } } },
  }),
}));

const renderRouter = () =>
  render(
    <SafeAreaProvider>
      <AnimationProvider>
        <Router />
      </AnimationProvider>
    </SafeAreaProvider>,
  );

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  globalStore.setState(initialGlobalState(), true);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

describe('Router', () => {
  it('opens on Dashboard and Home without a launch link and marks navigation ready', async () => {
    await renderRouter();
    expect(await screen.findByTestId(tID('HomeScreen')!)).toBeTruthy();
    expect(isNavigationReadyRef.current).toBe(true);
  });

  it('draws nothing until the launch link is settled', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise(() => undefined));
      await renderRouter();
      expect(screen.queryByTestId(tID('HomeScreen')!)).toBeNull();
      await act(() => jest.advanceTimersByTime(150));
      expect(await screen.findByTestId(tID('HomeScreen')!)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts on the screen of the launch link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('ambrel://auth');
    await renderRouter();
    expect(await screen.findByTestId(tID('ProfileScreen')!)).toBeTruthy();
  });

  it('opens the screen a push message left before navigation was ready', async () => {
    setGlobalState({ initialView: { mainStack: 'Chat', stackTrace: { screen: 'Messages' } } });
    await renderRouter();
    expect(await screen.findByTestId(tID('MessagesScreen')!)).toBeTruthy();
  });

  it('marks navigation not ready once it is gone', async () => {
    const { unmount } = await renderRouter();
    await screen.findByTestId(tID('HomeScreen')!);
    await act(() => unmount());
    expect(isNavigationReadyRef.current).toBe(false);
  });
});
