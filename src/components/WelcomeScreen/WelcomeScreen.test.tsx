import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pushMessagingControls } from '../../core/push/pushMessaging.simulated';
import { getGlobalState, globalStore, initialGlobalState } from '../../core/store/globalStore';
import { PushNotificationStates } from '../../core/store/PushNotificationStates';
import { tID } from '../tID';
import * as welcomeFrames from './welcomeFrames';
import { WelcomeScreen } from './WelcomeScreen';
import { ZefoScreens } from './ZefoScreens';

// Jest has no native animation driver: the fade runs in JavaScript, as in the browser build.
jest.mock('../chrome/nativeDriver', () => jest.requireActual('../chrome/nativeDriver.web'));

const NEXT = tID('welcomeScreenNextButton') ?? '';
const SKIP = tID('welcomeScreenSkipButton') ?? '';

beforeEach(async () => {
  jest.useFakeTimers();
  pushMessagingControls.reset();
  await AsyncStorage.clear();
  globalStore.setState(initialGlobalState(), true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  const onClose = jest.fn();
  await render(<WelcomeScreen onClose={onClose} />);
  return onClose;
}

/** Lets the closing fade run to its end, and the permission answer land. */
async function finishFade() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

const swipeTo = (position: number) =>
  fireEvent(screen.getByTestId('welcomeScreenPager'), 'pageSelected', { nativeEvent: { position } });

describe('WelcomeScreen', () => {
  it('walks through the Ambrel frames and closes on the last next press', async () => {
    const onClose = await show();
    expect(screen.getByText('Luister nu of kijk live')).toBeOnTheScreen();
    expect(screen.getByTestId(NEXT)).toHaveTextContent('Volgende stap');
    expect(screen.getByTestId(SKIP)).toHaveTextContent('Stop rondleiding');

    for (let press = 0; press < 3; press += 1) await fireEvent.press(screen.getByTestId(NEXT));

    expect(screen.getByTestId(NEXT)).toHaveTextContent('Ontdek nu de app');
    expect(screen.getByTestId(SKIP)).toHaveTextContent('');
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(NEXT));
    expect(onClose).not.toHaveBeenCalled();
    await finishFade();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pushMessagingControls.permissionRequestCount()).toBe(1);
  });

  it('marks the dot of the current frame', async () => {
    await show();
    const dotColour = (n: number) =>
      [screen.getByTestId(`welcomeScreenDot${n}`).props.style].flat(3).reverse()[0]?.backgroundColor;
    const plain = dotColour(2);
    const selected = dotColour(1);
    expect(selected).not.toEqual(plain);

    await swipeTo(2);

    expect(dotColour(3)).toEqual(selected);
    expect(dotColour(1)).toEqual(plain);
    expect(screen.getByTestId(NEXT)).toHaveTextContent('Volgende stap');
  });

  it('closes at once when next is pressed after swiping to the last frame', async () => {
    const onClose = await show();
    await swipeTo(3);

    await fireEvent.press(screen.getByTestId(NEXT));
    await finishFade();

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([0, 3])('skips from frame %i, the last frame without a label too', async position => {
    const onClose = await show();
    await swipeTo(position);

    await fireEvent.press(screen.getByTestId(SKIP));
    await finishFade();

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', 'authorized', PushNotificationStates.ENABLED, 'true'],
    ['refused', 'denied', PushNotificationStates.DISABLED, 'false'],
    ['failed', new Error('no service'), PushNotificationStates.DISABLED, 'false'],
  ] as const)('closes whether permission is %s, asking once', async (_name, answer, state, stored) => {
    pushMessagingControls.answerPermission(answer);
    const onClose = await show();

    await fireEvent.press(screen.getByTestId(SKIP));
    await finishFade();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pushMessagingControls.permissionRequestCount()).toBe(1);
    expect(getGlobalState().pushNotificationPermissionState).toBe(state);
    expect(await AsyncStorage.getItem('pushNotificationsPermissionState')).toBe(stored);
  });

  it('does not wait for the permission answer before closing', async () => {
    const onClose = await show();
    let answer: (() => void) | undefined;
    pushMessagingControls.answerPermission('authorized');
    const { pushMessaging } = jest.requireActual<typeof import('../../core/push/pushMessaging.simulated')>(
      '../../core/push/pushMessaging.simulated',
    );
    jest
      .spyOn(pushMessaging, 'requestPermission')
      .mockReturnValue(new Promise(resolve => (answer = () => resolve('authorized'))));

    await fireEvent.press(screen.getByTestId(SKIP));
    await finishFade();

    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => answer?.());
    expect(getGlobalState().pushNotificationPermissionState).toBe(PushNotificationStates.ENABLED);
  });

  it('ends the fade at once on a second press, closing once and asking for permission once', async () => {
    const onClose = await show();

    await fireEvent.press(screen.getByTestId(SKIP));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(SKIP));

    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId(SKIP));
    await finishFade();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pushMessagingControls.permissionRequestCount()).toBe(1);
  });

  it('reads the stored push choice on first display', async () => {
    await AsyncStorage.setItem('pushNotificationsPermissionState', 'false');
    await show();
    await act(async () => undefined);

    expect(getGlobalState().pushNotificationPermissionState).toBe(PushNotificationStates.DISABLED);
  });

  it('closes on the first next press for a brand with one frame (Zefo)', async () => {
    jest.replaceProperty(welcomeFrames, 'buildWelcomeFrames', ZefoScreens);
    const onClose = await show();
    expect(screen.getByText('Luister naar Zefo en swipe tussen onze digitale streams.')).toBeOnTheScreen();
    expect(screen.getByTestId(SKIP)).toHaveTextContent('Overslaan');

    await fireEvent.press(screen.getByTestId(NEXT));
    await finishFade();

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
