/*
 * Pins down what the tracking middleware does to a load's arguments before it hands them to the
 * next step. Media-reference, stream-URL and live loads come out with a content brand, a marketing
 * identifier and a media subtype in their extras, while a playlist load goes through untouched. A
 * test calls one of the load operations with a recording `next` and compares what was recorded
 * with what went in. The brand comes from the stream list: a live load uses its own channel, other
 * loads the configured brand channel.
 */
import type { BrandStream } from '../api/types';
import { AudioTrackingMiddleware } from './AudioTrackingMiddleware';
import type { LoadMediaReferenceArgs, LoadPlaylistArgs, LoadStreamUrlArgs } from './types';

const stream = (channelCode: string, contentBrand: string | null): BrandStream => ({
  name: contentBrand,
  displayName: contentBrand,
  contentBrand,
  channelCode,
  mainChannelCode: channelCode,
  audioMediaReference: `livestream-audio-${channelCode}`,
  videoMediaReference: null,
  imageFallback: null,
  imageSquare: null,
  imageWide: null,
  imageLogo: null,
  textColor: null,
  cimPlayerId: null,
  cimChannelName: null,
});

/**
 * `passed` collects the arguments in call order, so a test can check both their content and their
 * identity. With the default streams, brand channel 31 resolves to 'ambrel' and channel 21 to
 * 'kastel2noord'.
 */
function setup(streams: BrandStream[] = [stream('31', 'ambrel'), stream('21', 'kastel2noord')]) {
  const middleware = new AudioTrackingMiddleware({ streams: () => streams, brandChannelCode: '31' });
  const passed: unknown[] = [];
  const next = (args: unknown) => passed.push(args);
  return { middleware, passed, next };
}

/**
 * Frozen at each level, so a middleware that wrote into the caller's arguments would throw here.
 * The extras hold one field that must survive, `show`, and three that must be replaced.
 */
const select = (): LoadMediaReferenceArgs =>
  Object.freeze({
    mediaReference: 'fragment-1',
    type: 'Select',
    config: Object.freeze({
      autoPlay: true,
      metaData: Object.freeze({
        title: 'Fragment',
        extras: Object.freeze({ show: 'Middag', contentBrand: 'eigen', marketingId: 'x', mediaSubtype: 'y' }),
      }),
    }),
  });

describe('AudioTrackingMiddleware', () => {
  it('starts without a marketing identifier', () => {
    expect(setup().middleware.marketingId).toBe('');
  });

  it.each([
    ['media-reference', 'onMediaReferenceLoad' as const],
    ['stream-URL', 'onStreamUrlLoad' as const],
  ])('a %s load keeps the caller extras and gets the three fields over them', (_, operation) => {
    const { middleware, passed, next } = setup();
    middleware.marketingId = 'mk-1';
    const args =
      operation === 'onStreamUrlLoad' ? { ...select(), streamUrl: 'https://a.example/x' } : select();
    // The operation is a union of two methods, so the argument has to satisfy both parameter
    // types, hence the intersection cast.
    middleware[operation](args as LoadMediaReferenceArgs & LoadStreamUrlArgs, next);
    expect(passed).toEqual([
      {
        ...args,
        config: {
          autoPlay: true,
          metaData: {
            title: 'Fragment',
            extras: { show: 'Middag', contentBrand: 'ambrel', marketingId: 'mk-1', mediaSubtype: 'Select' },
          },
        },
      },
    ]);
    expect(args.config.metaData?.extras?.contentBrand).toBe('eigen');
  });

  // Absent metadata differs from empty metadata: `config: {}` gets no extras, whereas `metaData:
  // {}` in the tests below does.
  it('a load whose config has no metadata passes on unchanged, without extras', () => {
    const { middleware, passed, next } = setup();
    const args: LoadMediaReferenceArgs = { mediaReference: 'ref', type: 'Podcast', config: {} };
    middleware.onMediaReferenceLoad(args, next);
    expect(passed).toEqual([args]);
    expect(passed[0]).toBe(args);
  });

  it('a live load replaces the caller extras with those of its own channel', () => {
    const { middleware, passed, next } = setup();
    middleware.marketingId = 'mk-2';
    const args = Object.freeze({ channelCode: '21', autoPlay: false, extras: { show: 'oud' } });
    middleware.onLiveChannelLoad(args, next);
    expect(passed).toEqual([
      {
        channelCode: '21',
        autoPlay: false,
        extras: { contentBrand: 'kastel2noord', marketingId: 'mk-2', mediaSubtype: 'Live' },
      },
    ]);
    // A podcast after the live load on channel 21 gets 'ambrel' again, so the live channel's brand
    // must not carry over to later loads.
    middleware.onMediaReferenceLoad({ mediaReference: 'p', type: 'Podcast', config: { metaData: {} } }, next);
    expect(passed[1]).toMatchObject({ config: { metaData: { extras: { contentBrand: 'ambrel' } } } });
  });

  it.each([
    ['before the catalogue is known', []],
    ['for a stream without content brand', [stream('31', null)]],
  ])('the content brand is "" %s', (_, streams) => {
    const { middleware, passed, next } = setup(streams);
    middleware.onLiveChannelLoad({ channelCode: '31' }, next);
    middleware.onMediaReferenceLoad({ mediaReference: 'p', type: 'Podcast', config: { metaData: {} } }, next);
    expect(passed).toEqual([
      { channelCode: '31', extras: { contentBrand: '', marketingId: '', mediaSubtype: 'Live' } },
      {
        mediaReference: 'p',
        type: 'Podcast',
        config: { metaData: { extras: { contentBrand: '', marketingId: '', mediaSubtype: 'Podcast' } } },
      },
    ]);
  });

  it('a playlist load passes on unchanged', () => {
    const { middleware, passed, next } = setup();
    const args: LoadPlaylistArgs = { items: [] };
    middleware.onPlaylistLoad(args, next);
    expect(passed).toEqual([args]);
    // `toEqual` would accept a copy; `toBe` requires the very same object.
    expect(passed[0]).toBe(args);
  });
});
