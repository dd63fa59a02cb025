/*
 * Runs the version gate against a real local API server, with a simulated build number on the
 * device side. Each test sets the brand's minimum in the sample record the server answers from,
 * renders the gate around a text, and waits for either that text or the forced-update title. The
 * record and the device info are shared by the tests, so both are restored after each one.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { sampleAppVersions } from '../../../dev-server/data/appVersions';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { createGraphqlClient, GraphqlProvider } from '../../api/graphqlClient';
import { resetSimulatedDeviceInfo, setSimulatedDeviceInfo } from '../../core/device/deviceInfo.simulated';
import { tID } from '../../components/tID';
import { RemoteConfigLoader } from './RemoteConfigLoader';
import { IOS_STORE_URLS } from './storeLinks';

let server: DevServer;
// Port 0 lets the system pick a free port, so the origin is known only once the server has
// started.
beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());

const ambrel = sampleAppVersions['31']!;
/**
 * A copy of the fields taken before any test changes them; a mere reference would change along
 * with the record and restore nothing.
 */
const original = { ...ambrel };
afterEach(() => {
  Object.assign(ambrel, original);
  resetSimulatedDeviceInfo();
});

/**
 * Every render gets its own client, so an answer fetched for one test's minimum does not serve the
 * next.
 */
function renderGate(origin = server.apiOrigin) {
  const client = createGraphqlClient(`${origin}/graphql`);
  return render(
    <GraphqlProvider client={client}>
      <RemoteConfigLoader>
        <Text>de app</Text>
      </RemoteConfigLoader>
    </GraphqlProvider>,
  );
}

const appShown = () => screen.findByText('de app');
const blockShown = () => screen.findByText('Nieuwe versie beschikbaar');

describe('RemoteConfigLoader', () => {
  it('draws nothing while the minimum is asked, then the app for a build at the minimum', async () => {
    setSimulatedDeviceInfo({ buildNumber: '1' });
    await renderGate();
    expect(screen.toJSON()).toBeNull();
    await appShown();
    expect(screen.queryByTestId(tID('VersionBlock')!)).toBeNull();
  });

  it.each([
    ['zero', 0],
    ['null', null],
  ])('lets the app through for a minimum of %s', async (_case, minimum) => {
    (ambrel as { minimumAppVersion: number | null }).minimumAppVersion = minimum;
    setSimulatedDeviceInfo({ buildNumber: '1' });
    await renderGate();
    await appShown();
  });

  it('shows only the forced-update screen for a minimum one above the build', async () => {
    ambrel.minimumAppVersion = 8;
    setSimulatedDeviceInfo({ buildNumber: '7' });
    await renderGate();
    await blockShown();
    expect(
      screen.getByText(
        'Er is een nieuwe versie beschikbaar van deze app. Update nu om te kunnen blijven luisteren. Deze versie wordt niet langer ondersteund.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('de app')).toBeNull();
  });

  // `parseInt('dev', 10)` gives NaN, which lets the build through before the minimum of 8 is
  // compared.
  it('lets a build number that is no number through', async () => {
    ambrel.minimumAppVersion = 8;
    setSimulatedDeviceInfo({ buildNumber: 'dev' });
    await renderGate();
    await appShown();
  });

  it('lets the app through after 3 s while the answer is still on its way', async () => {
    // The answer takes 60 s, far beyond the gate's 3 s, so only the time limit can let the app
    // through.
    server.ctx.faults.delays.set('AppVersionConfig', 60_000);
    // These three stay real because promises and the server's network traffic depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderGate();
      // At 2999 ms the gate is still closed; the one further millisecond below reaches the limit
      // of 3000.
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(screen.queryByText('de app')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('de app')).toBeTruthy();
    } finally {
      jest.useRealTimers();
      server.ctx.faults.delays.clear();
    }
  });

  it('lets the app through when the query fails', async () => {
    // A server started and closed again leaves an address where requests fail.
    const closed = await startDevServer({ apiPort: 0, socketPort: 0 });
    const origin = closed.apiOrigin;
    await closed.close();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderGate(origin);
    await appShown();
  });

  it("opens the brand's store page from the update button and stays on the screen", async () => {
    ambrel.minimumAppVersion = 8;
    setSimulatedDeviceInfo({ buildNumber: '7' });
    // The rejection shows that a store that fails to open leaves the listener on the forced-update
    // screen.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await renderGate();
    await blockShown();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Update app' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(IOS_STORE_URLS.ambrel));
    expect(screen.getByText('Nieuwe versie beschikbaar')).toBeTruthy();
  });
});
