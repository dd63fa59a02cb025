/*
 * Mounts the screen in a real stack navigator, with the address handed over as the route's initial
 * parameter. The tests then look at two places outside the screen: the refetch flag in the global
 * store, and the list of web views that the mock has mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { mountedWebViews } from '../../../jest/mocks/WebView';
import { getProfileUrl } from '../../core/config/brandConfig';
import { getGlobalState, setGlobalState } from '../../core/store/globalStore';
import type { ProfileStackParams } from '../../navigation/routes';
import { NalvoProfileScreen } from './NalvoProfileScreen';

const Stack = createStackNavigator<ProfileStackParams>();

async function open(url: string) {
  const view = await render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NalvoProfile" component={NalvoProfileScreen} initialParams={{ url }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return view;
}

// Each unmount of the screen raises the flag in the store, which outlives a single test; left
// there, it would spoil the check that the flag starts undefined.
afterEach(() => setGlobalState({ shouldRefetchProfileInfo: undefined }));

describe('NalvoProfileScreen', () => {
  it('asks for the profile once when it is left, even when the page never loaded', async () => {
    const view = await open(getProfileUrl('id-1'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(getGlobalState().shouldRefetchProfileInfo).toBeUndefined();
    // Unmounting runs the cleanup that raises the flag, and act flushes it before the store is
    // read.
    await act(() => view.unmount());
    expect(getGlobalState().shouldRefetchProfileInfo).toBe(true);
  });

  // One case per way to fail the address check: a foreign host, a different path on the right
  // host, and a text that is no address.
  it.each([
    ['another site', 'https://elders.example/mijn-gegevens?id_token_hint=x'],
    ['another page of the account service', getProfileUrl('x').replace('/mijn-gegevens', '/iets-anders')],
    ['no address', 'geen adres'],
  ])('shows no page for %s', async (_name, url) => {
    await open(url);
    expect(mountedWebViews()).toHaveLength(0);
  });
});
