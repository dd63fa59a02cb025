/*
 * Checks which picture `NoaImage` shows at its first drawing and after each now-on-air map. The
 * tests either set `lastNoaEvent` before rendering, which feeds the initial state, or send a map
 * through the middleware, which reaches the mounted component through its listener. The middleware
 * is one shared object, so its last event is cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { brandFallbackImage } from '../../components/images/brandFallbackImage';
import { nowOnAirMiddleware, type NowOnAirMap } from '../../player/nowOnAir';
import { NoaImage } from './NoaImage';

const FALLBACK = 'https://img.test/ambrel-fallback.jpg';
/**
 * A map with a single channel; by passing another code a test can leave channel 31 out.
 */
const map = (entry: Partial<NowOnAirMap[string]>, channelCode = '31'): NowOnAirMap => ({
  [channelCode]: { channelCode, ...entry },
});
const shown = () => screen.getByTestId('NoaImage.31', { includeHiddenElements: true }).props.source;
/**
 * Wrapped in `act` because the listener sets React state.
 */
const deliver = (next: NowOnAirMap) => act(() => nowOnAirMiddleware.processNoaData(next));

afterEach(() => {
  // A map left behind would decide the first picture of the next test.
  nowOnAirMiddleware.lastNoaEvent = undefined;
});

describe('NoaImage', () => {
  // In the second case the song's image is an empty string, which counts as no picture, just like
  // an absent one.
  it.each([
    [
      'the song',
      { now: { image: 'https://img.test/song.jpg' }, program: { image: 'https://img.test/show.jpg' } },
      'https://img.test/song.jpg',
    ],
    [
      'the programme without a song picture',
      { now: { image: '' }, program: { image: 'https://img.test/show.jpg' } },
      'https://img.test/show.jpg',
    ],
    ['the fallback without either', { now: { title: 'Zonder beeld' } }, FALLBACK],
  ])('starts with the picture of %s', async (_case, entry, expected) => {
    nowOnAirMiddleware.lastNoaEvent = map(entry);
    await render(<NoaImage channelCode="31" fallback={FALLBACK} />);
    // Compares only the file name, so the address around it may differ from the one in the map.
    expect(shown()).toMatchObject({
      uri: expect.stringContaining(expected.replace('https://img.test/', '')),
    });
  });

  it('follows every new map, and falls back when its channel is missing from it', async () => {
    await render(<NoaImage channelCode="31" fallback={FALLBACK} />);
    await deliver(map({ now: { image: 'https://img.test/song.jpg' } }));
    expect(shown().uri).toContain('song.jpg');
    // This map speaks only of channel 32. Channel 31 does not keep its old song: each map replaces
    // the previous state in full.
    await deliver(map({ now: { image: 'https://img.test/other.jpg' } }, '32'));
    expect(shown().uri).toContain('ambrel-fallback.jpg');
  });

  it('keeps its picture on a change of props until the next map', async () => {
    nowOnAirMiddleware.lastNoaEvent = map({ now: { image: 'https://img.test/song.jpg' } });
    const view = await render(<NoaImage channelCode="31" fallback={FALLBACK} />);
    // New props do not run the state initialiser again; they only renew the listener with the new
    // fallback. The song therefore stays until the empty map arrives.
    await view.rerender(<NoaImage channelCode="31" fallback="https://img.test/new-fallback.jpg" />);
    expect(shown().uri).toContain('song.jpg');
    await deliver({});
    expect(shown().uri).toContain('new-fallback.jpg');
  });

  it('shows the brand picture without any URL and lets go of its listener at unmount', async () => {
    // Counted relative to the listeners already present, so the test does not depend on there
    // being none.
    const before = nowOnAirMiddleware.nowOnAirListeners.length;
    const view = await render(<NoaImage channelCode="31" />);
    // With neither a map nor a fallback there is no URL, and the bundled brand image itself
    // becomes the source.
    expect(shown()).toBe(brandFallbackImage);
    expect(nowOnAirMiddleware.nowOnAirListeners).toHaveLength(before + 1);
    await view.unmount();
    expect(nowOnAirMiddleware.nowOnAirListeners).toHaveLength(before);
  });

  it('draws on white with the given style, then the theme block over it', async () => {
    // The radius of 30 gives way to the theme's value, while the width, which the theme block
    // leaves alone, survives.
    await render(<NoaImage channelCode="31" fallback={FALLBACK} style={{ width: 120, borderRadius: 30 }} />);
    // The reference build's theme rounds the picture by 8.
    expect(screen.getByTestId('NoaImage.31', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: 'white',
      width: 120,
      borderRadius: 8,
    });
  });

  it('reads only channels the map holds, not names every object has', async () => {
    // Every plain object inherits a "constructor", so a bare lookup would find a function where no
    // channel exists.
    await render(<NoaImage channelCode="constructor" fallback={FALLBACK} />);
    await deliver(map({ now: { image: 'https://img.test/song.jpg' } }));
    expect(
      screen.getByTestId('NoaImage.constructor', { includeHiddenElements: true }).props.source.uri,
    ).toContain('ambrel-fallback.jpg');
  });
});
