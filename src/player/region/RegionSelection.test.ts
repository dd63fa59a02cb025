/*
 * Checks how the listener's region is loaded, chosen, published and passed on to the socket. Most
 * cases run a RegionSelection on the real key-value store and global store with a recording
 * socket, then read the result back from the global state and AsyncStorage. Where the order of
 * steps matters, a hand-made store holds its read or write open until the test releases it.
 * Storage and global state are shared between the cases, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildAs } from '../../../jest/buildAs';
import { cimConfigs } from '../../core/config/brandConfig';
import { KeyValueStore, type KeyValueStoreApi } from '../../core/storage/KeyValueStore';
import {
  getGlobalState,
  globalStore,
  initialGlobalState,
  setGlobalState,
} from '../../core/store/globalStore';
import type { BrandStream } from '../../api/types';
import type { ChannelRequest } from '../socket';
import { DEFAULT_REGION } from './defaultRegion';
import { RegionSelection } from './RegionSelection';

/**
 * Differs from the default region in channelCode, 23 instead of 21, but keeps mainChannelCode 20
 * through the spread. The null images also show that nulls survive the trip through JSON.
 */
const zuid: BrandStream = {
  ...DEFAULT_REGION,
  name: 'kastel2zuid',
  displayName: 'Zuid',
  contentBrand: 'kastel 2 zuid',
  channelCode: '23',
  audioMediaReference: 'livestream-audio-kastel2zuid',
  imageWide: null,
  imageLogo: null,
};

let resubscribed: ChannelRequest[];

/**
 * Builds a new instance whose socket only records its requests. Each call also starts a new
 * recording, so a test calling it twice sees the requests of the second instance alone.
 */
function regionSelection(store: KeyValueStoreApi = KeyValueStore) {
  resubscribed = [];
  const socket = {
    resubscribe: async (request: ChannelRequest) => {
      resubscribed.push(request);
    },
  };
  return new RegionSelection({ store, setGlobalState, socket });
}

/**
 * Picks the two keys a region choice sets, so the comparisons do not depend on the rest of the
 * global state.
 */
const regionState = () => {
  const { selectedRegion, isInitialRegionSet } = getGlobalState();
  return { selectedRegion, isInitialRegionSet };
};

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  globalStore.setState(initialGlobalState(), true);
});

describe('the default region', () => {
  it('holds the Noord region of Kastel 2, field by field and in order', () => {
    // Comparing entries as a list makes the order of the fields count, which toEqual on the object
    // itself would ignore.
    expect(Object.entries(DEFAULT_REGION)).toEqual([
      ['name', 'kastel2noord'],
      ['displayName', 'Noord'],
      ['contentBrand', 'kastel 2 noord'],
      ['channelCode', '21'],
      ['mainChannelCode', '20'],
      ['audioMediaReference', 'livestream-audio-kastel2noord'],
      ['videoMediaReference', 'video_kastel2'],
      ['imageFallback', 'https://images.nalvo-radio.example/sola_noa/default-region-noord.jpg'],
      ['imageSquare', 'https://images.nalvo-radio.example/sola_noa/default-region-noord.jpg'],
      ['textColor', '#ffffff'],
      ['cimChannelName', 'kastel 2'],
      ['cimPlayerId', cimConfigs['Kastel 2']!.playerId],
    ]);
  });

  it('takes its picture from the image service of the build', () => {
    // The image address is computed when defaultRegion is loaded, so the module has to be required
    // again under the other environment.
    const { DEFAULT_REGION: devRegion } = buildAs(
      { APP_ENV: 'dev' },
      () => require('./defaultRegion') as typeof import('./defaultRegion'),
    );
    expect(devRegion.imageFallback).toBe('http://localhost:3000/images/sola_noa/default-region-noord.jpg');
  });
});

describe('RegionSelection load', () => {
  it('gives the default region on a first run and writes nothing', async () => {
    // A spy without a mock implementation still calls through, so the look at the storage keys
    // below tests the real store.
    const set = jest.spyOn(KeyValueStore, 'set');

    await regionSelection().load();

    expect(regionState()).toEqual({ selectedRegion: DEFAULT_REGION, isInitialRegionSet: false });
    expect(set).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('finds the chosen region at the next start', async () => {
    await regionSelection().setSelectedRegion(zuid);
    // Clearing just the global state imitates a restart: the storage keeps the region, and the new
    // instance below has made no choice that would stop its load from publishing.
    globalStore.setState(initialGlobalState(), true);

    await regionSelection().load();

    expect(regionState()).toEqual({ selectedRegion: zuid, isInitialRegionSet: true });
  });

  it('publishes the stored region and the flag in one update', async () => {
    await AsyncStorage.setItem('selectedRegion', JSON.stringify(zuid));
    const updates: unknown[] = [];
    // Adds one element per store update, so publishing the region and the flag separately would
    // give two elements, 23 and 23, instead of one.
    const unsubscribe = globalStore.subscribe(state => updates.push(state.selectedRegion?.channelCode));

    await regionSelection().load();

    unsubscribe();
    expect(updates).toEqual(['23']);
  });

  // Each row fails the check that both channel codes are texts; the number 23 is not converted to
  // '23'. The load must not overwrite the rejected value either.
  it.each([
    ['broken JSON', '{"channelCode":"23",'],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['a text', '"Zuid"'],
    ['a numeric channel code', '{"channelCode":23,"mainChannelCode":"20"}'],
    ['no main channel code', '{"channelCode":"23"}'],
    ['a null channel code', '{"channelCode":null,"mainChannelCode":"20"}'],
  ])('counts %s as no stored region and keeps what is stored', async (_name, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('selectedRegion', stored);

    await regionSelection().load();

    expect(regionState()).toEqual({ selectedRegion: DEFAULT_REGION, isInitialRegionSet: false });
    expect(await AsyncStorage.getItem('selectedRegion')).toBe(stored);
  });

  it('keeps the fields of a stored region that it does not check', async () => {
    // Just the two channel codes are checked, so a null name and an unknown field come through
    // unchanged.
    const stored = { ...zuid, name: null, extra: { kept: true } };
    await AsyncStorage.setItem('selectedRegion', JSON.stringify(stored));

    await regionSelection().load();

    expect(getGlobalState().selectedRegion).toEqual(stored);
  });

  it('falls back to the default region when the read fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the read alone. The load catches the rejection, goes on as if nothing were stored
    // and still resolves.
    const store = { ...KeyValueStore, get: () => Promise.reject(new Error('io')) };

    await expect(regionSelection(store).load()).resolves.toBeUndefined();

    expect(regionState()).toEqual({ selectedRegion: DEFAULT_REGION, isInitialRegionSet: false });
  });

  it('leaves a region chosen while the start-up read was under way', async () => {
    // The load calls get before its first await, so finishRead is already the real resolver once
    // load() has returned its promise.
    let finishRead: (value: string | null) => void = () => undefined;
    const store: KeyValueStoreApi = {
      get: () => new Promise(resolve => (finishRead = resolve)),
      set: async () => undefined,
    };
    const selection = regionSelection(store);
    const loading = selection.load();

    // The choice completes while the read is still open. The null released next would lead to the
    // default region, had the choice not marked the instance as chosen.
    await selection.setSelectedRegion(zuid);
    finishRead(null);
    await loading;

    expect(regionState()).toEqual({ selectedRegion: zuid, isInitialRegionSet: true });
  });
});

describe('RegionSelection setSelectedRegion', () => {
  it('stores the region, then publishes it, then the flag, then resubscribes', async () => {
    // One log shared by the store, the global state and the socket, so their relative order can be
    // compared.
    const steps: string[] = [];
    let finishWrite: () => void = () => undefined;
    const store: KeyValueStoreApi = {
      get: async () => null,
      set: ({ key, value }) => {
        steps.push(`write ${key} ${JSON.parse(value).channelCode}`);
        // Left pending until finishWrite is called, which keeps the selection between its write
        // and its first publication.
        return new Promise(resolve => (finishWrite = resolve));
      },
    };
    const selection = new RegionSelection({
      store,
      setGlobalState: partial => {
        steps.push(`publish ${Object.keys(partial).join(',')}`);
        setGlobalState(partial);
      },
      socket: {
        resubscribe: async request => {
          steps.push(`resubscribe ${request.channelCode}/${request.regionChannelCode}`);
        },
      },
    });

    const choosing = selection.setSelectedRegion(zuid);
    // The write has already been requested synchronously; this turn gives a publication that did
    // not wait for it the chance to show up in the log.
    await Promise.resolve();
    expect(steps).toEqual(['write selectedRegion 23']);
    expect(getGlobalState().selectedRegion).toBeUndefined();

    finishWrite();
    await choosing;

    // The region and the flag are two separate publications. In the last step 20 is the main
    // channel and 23 the region's own.
    expect(steps).toEqual([
      'write selectedRegion 23',
      'publish selectedRegion',
      'publish isInitialRegionSet',
      'resubscribe 20/23',
    ]);
  });

  it.each([
    ['the default region', DEFAULT_REGION, { channelCode: '20', regionChannelCode: '21' }],
    ['a southern region', zuid, { channelCode: '20', regionChannelCode: '23' }],
  ])('resubscribes the socket for %s', async (_name, region, request) => {
    const selection = regionSelection();

    await selection.setSelectedRegion(region);

    // One request per choice: the region's main channel becomes channelCode and its own code
    // regionChannelCode.
    expect(resubscribed).toEqual([request]);
    expect(JSON.parse((await AsyncStorage.getItem('selectedRegion')) ?? '')).toEqual(region);
  });

  it('does not wait for the socket, and a failing one does not undo the choice', async () => {
    let failSocket: (error: Error) => void = () => undefined;
    const selection = new RegionSelection({
      store: KeyValueStore,
      setGlobalState,
      socket: { resubscribe: () => new Promise((_resolve, reject) => (failSocket = reject)) },
    });

    // Resolves although the resubscription is still pending, which proves that the choice does not
    // wait for it.
    await selection.setSelectedRegion(zuid);
    failSocket(new Error('weg'));
    // setImmediate fires after the pending promise callbacks, so the socket's rejection has been
    // handled before the state is checked.
    await new Promise(resolve => setImmediate(resolve));

    expect(regionState()).toEqual({ selectedRegion: zuid, isInitialRegionSet: true });
  });

  it('rejects and publishes nothing when the region cannot be stored', async () => {
    // The write is the first step of a choice, so its failure has to stop the publication and the
    // resubscription alike.
    const store = { ...KeyValueStore, set: () => Promise.reject(new Error('vol')) };
    const selection = regionSelection(store);

    await expect(selection.setSelectedRegion(zuid)).rejects.toThrow('vol');

    expect(regionState()).toEqual({ selectedRegion: undefined, isInitialRegionSet: false });
    expect(resubscribed).toEqual([]);
  });
});
