/*
 * Renders the region picker with the real store, storage and a local API server, and follows a
 * choice from the button press to what is stored and sent to the socket. The modules that read the
 * brand configuration are required only after the server has started, so their types are imported
 * separately and their values land in shared variables. Only the brand's channel code and the
 * socket call are replaced. Each test begins with an empty client cache, empty storage and a fresh
 * state, because a cached answer would hide the loading and failure paths.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory below refer to this variable.
 */
let mockChannelCode = '20';
jest.mock('../../core/config/brandConfig', () => {
  const actual = jest.requireActual<object>('../../core/config/brandConfig');
  // A getter on a copy of the real module: the code is looked up at each access, so a test can
  // change the brand after the picker has been loaded.
  return Object.defineProperty({ ...actual }, 'BRAND_CHANNEL_CODE', { get: () => mockChannelCode });
});

/**
 * Type-only imports are erased, so these lines load none of the modules early.
 */
type Picker = typeof import('./Kastel2Regions');
type Store = typeof import('../../core/store/globalStore');
type TestIds = typeof import('../../components/tID');
type Socket = typeof import('../../player/socket');
type Region = typeof import('../../player/region/defaultRegion');

let api: ApiTestServer;
let Kastel2Regions: Picker['Kastel2Regions'];
let store: Store;
let tID: TestIds['tID'];
let resubscribe: jest.SpyInstance;
let DEFAULT_REGION: Region['DEFAULT_REGION'];

/**
 * Buttons are numbered from 1, while the picker's own index starts at 0. The empty text only
 * satisfies the type when no test ID exists; the lookup then fails.
 */
const regionButton = (n: number) => screen.getByTestId(tID(`kastel2RegionButton${n}`) ?? '');
const saveButton = () => screen.getByTestId(tID('kastel2RegionsSaveButton') ?? '');
/**
 * Flattened because the button's style is an array in which the faint style may be replaced by
 * false.
 */
const saveOpacity = () => StyleSheet.flatten(saveButton().props.style).opacity;
const getGlobalState = () => store.getGlobalState();

// The brand configuration is read once: everything that reads it loads after the server is up.
beforeAll(async () => {
  api = await startApiTestServer();
  Kastel2Regions = (require('./Kastel2Regions') as Picker).Kastel2Regions;
  store = require('../../core/store/globalStore') as Store;
  tID = (require('../../components/tID') as TestIds).tID;
  DEFAULT_REGION = (require('../../player/region/defaultRegion') as Region).DEFAULT_REGION;
  // The live socket is not part of this test: the call is recorded instead of dialled.
  const { solaSocket } = require('../../player/socket') as Socket;
  // Resolves like a successful call, so saving a region can run to its end without a connection.
  resubscribe = jest.spyOn(solaSocket, 'resubscribe').mockResolvedValue(undefined);
});
beforeEach(async () => {
  // Set back here because the last test switches to another brand's code.
  mockChannelCode = '20';
  resubscribe.mockClear();
  // Without this a later test would get the regions from the cache and make no request.
  await api.client.clearStore();
  await AsyncStorage.clear();
  store.globalStore.setState(store.initialGlobalState(), true);
});
afterAll(() => api.close());

/**
 * Waits for the first region button, so tests that use this begin after loading has ended.
 */
async function show() {
  await render(<Kastel2Regions />, { wrapper: api.wrapper });
  await waitFor(() => expect(regionButton(1)).toBeOnTheScreen());
}

describe('Kastel2Regions', () => {
  it('offers the regions in answer order, in lower case', async () => {
    await render(<Kastel2Regions />, { wrapper: api.wrapper });
    // The heading and the question are checked before the wait, as they show while the regions are
    // still loading.
    expect(screen.getByText('welkom in de nieuwe kastel2-app')).toBeOnTheScreen();
    expect(screen.getByText('Uit welke regio wil je meer nieuws en weetjes?')).toBeOnTheScreen();

    await waitFor(() => expect(regionButton(1)).toBeOnTheScreen());

    // Compares the elements found by number with those found by label, which proves order and
    // naming together: button 1 must be the one labelled "Regio noord".
    expect([1, 2, 3, 4].map(n => regionButton(n))).toEqual(
      ['noord', 'oost', 'west', 'zuid'].map(name => screen.getByRole('button', { name: `Regio ${name}` })),
    );
    expect(screen.getByText('noord')).toBeOnTheScreen();
    // Text matching is case-sensitive, so this shows that the capitalised name is not drawn as
    // well.
    expect(screen.queryByText('Noord')).toBeNull();
  });

  it('keeps the save button faint and inert before a region is chosen', async () => {
    await show();

    expect(saveOpacity()).toBe(0.2);
    // The press must have no effect at all: the sheet stays, nothing is stored and the socket is
    // not called.
    await fireEvent.press(saveButton());

    expect(screen.getByTestId('kastel2Regions')).toBeOnTheScreen();
    expect(getGlobalState().isInitialRegionSet).toBe(false);
    expect(resubscribe).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('selectedRegion')).toBeNull();
  });

  it('stores the second of two chosen regions and closes', async () => {
    await show();

    await fireEvent.press(regionButton(2));
    expect(regionButton(2)).toHaveStyle({ backgroundColor: '#069881' });
    // Choosing the fourth button replaces the second; the choice is a single index, here going
    // from 1 to 3.
    await fireEvent.press(regionButton(4));
    expect(regionButton(2)).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // With a choice made the faint style is left out, so no opacity is set rather than an opacity
    // of 1.
    expect(saveOpacity()).toBeUndefined();
    await fireEvent.press(saveButton());

    // The sheet closes before saving has finished, so the stored result has to be waited for.
    await waitFor(() => expect(getGlobalState().isInitialRegionSet).toBe(true));
    expect(getGlobalState().selectedRegion).toMatchObject({ displayName: 'Zuid', channelCode: '24' });
    expect(JSON.parse((await AsyncStorage.getItem('selectedRegion')) ?? '{}')).toMatchObject({
      channelCode: '24',
    });
    expect(screen.queryByTestId('kastel2Regions')).toBeNull();
    // The main channel stays 20 and only the region code changes to 24.
    expect(resubscribe).toHaveBeenCalledWith({ channelCode: '20', regionChannelCode: '24' });
  });

  describe('when the regions cannot be loaded', () => {
    // Rejects the way fetch does without a network, before any response exists.
    const offline = () =>
      jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    afterEach(() => jest.restoreAllMocks());

    const retryButton = () => screen.findByRole('button', { name: 'opnieuw proberen' });
    const skipButton = () => screen.getByRole('button', { name: 'later kiezen' });

    it('offers a retry that shows the regions once they come', async () => {
      // The spy is kept so that this test can bring the network back halfway.
      const down = offline();
      await render(<Kastel2Regions />, { wrapper: api.wrapper });
      await fireEvent.press(await retryButton());
      // Still offline: the same offer comes back.
      await retryButton();
      down.mockRestore();
      await fireEvent.press(await retryButton());
      await waitFor(() => expect(regionButton(1)).toBeOnTheScreen());
      // The way out belongs to the failed state only; the save button takes its place once regions
      // are shown.
      expect(screen.queryByRole('button', { name: 'later kiezen' })).toBeNull();
    });

    it('can be left, keeping the default region and storing nothing', async () => {
      // The state as it is after a start that found no stored region: the default one is
      // published, but not counted as chosen.
      store.setGlobalState({ selectedRegion: DEFAULT_REGION, isInitialRegionSet: false });
      offline();
      await render(<Kastel2Regions />, { wrapper: api.wrapper });
      expect(await screen.findByText('de regio’s konden niet geladen worden')).toBeOnTheScreen();
      await fireEvent.press(skipButton());
      expect(screen.queryByTestId('kastel2Regions')).toBeNull();
      // Compared by identity: leaving must not publish even an equal copy.
      expect(getGlobalState().selectedRegion).toBe(DEFAULT_REGION);
      expect(getGlobalState().isInitialRegionSet).toBe(false);
      expect(await AsyncStorage.getItem('selectedRegion')).toBeNull();
      expect(resubscribe).not.toHaveBeenCalled();
    });
  });

  it('offers nothing for a brand without regions', async () => {
    mockChannelCode = '31';
    const requests = api.watchRequests();
    await render(<Kastel2Regions />, { wrapper: api.wrapper });

    // The single request shows that the picker asks for this brand too, with its own channel code.
    await waitFor(() => expect(requests()).toHaveLength(1));
    // Waits until loading has ended; before that the absence of buttons would prove nothing.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The pattern matches region buttons only, whose labels all begin with that word.
    expect(screen.queryAllByRole('button', { name: /^Regio/ })).toHaveLength(0);
    expect(requests()[0]).toMatchObject({ operationName: 'Stream', variables: { mainChannelCode: '31' } });
  });
});
