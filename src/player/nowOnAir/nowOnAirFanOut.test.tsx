/*
 * Guards how many views redraw when now-on-air events arrive for many channels at once on screen.
 * A scene first delivers a full map, then mounts views that follow one channel and views that read
 * the whole map through the provider. Each test resets the counters, emits events and compares the
 * redraws with the exact number expected.
 */
import { act } from '@testing-library/react-native';
import { channelNoaChanges, nowOnAirSocket, renderNowOnAirFanOut } from '../../../jest/nowOnAirFanOut';

// Counts, not times: a change that makes any view redraw once more than it must fails here.
const CHANNELS = 10;
/**
 * Spread over 10 channels this makes 4 views for each, the number the first test pins down.
 */
const CHANNEL_VIEWS = 40;
const PROVIDER_VIEWS = 5;

async function scene(deliveries: number) {
  const emit = nowOnAirSocket();
  const { first, changes } = channelNoaChanges(CHANNELS, deliveries);
  // Delivered before the views mount, so they start from these entries and later deliveries are
  // measured against them.
  await act(() => emit('now-on-air', first));
  const fanOut = await renderNowOnAirFanOut({
    channels: CHANNELS,
    channelViews: CHANNEL_VIEWS,
    providerViews: PROVIDER_VIEWS,
  });
  return { emit, first, changes, fanOut };
}

describe('now-on-air fan-out redraws', () => {
  it('redraws, per changed channel, exactly the views of that channel, and every provider view', async () => {
    const { emit, changes, fanOut } = await scene(60);
    const seen: { channel: number; ofChannel: number; provider: number }[] = [];
    const ideal: typeof seen = [];
    for (const change of changes) {
      // Reset for each change, so the counts belong to one delivery and exclude mounting.
      fanOut.resetRedraws();
      await act(() => emit('channel-noa', change.payload));
      // Counting all channel views as well as those of the changed channel shows stray redraws:
      // the two numbers differ as soon as a view of another channel redraws.
      seen.push({
        channel: fanOut.channelRedraws(),
        ofChannel: fanOut.channelRedraws(change.channelCode),
        provider: fanOut.providerRedraws(),
      });
      const views = fanOut.channelViewsOf(change.channelCode);
      ideal.push({ channel: views, ofChannel: views, provider: PROVIDER_VIEWS });
    }
    expect(seen).toEqual(ideal);
    // Ties the expected numbers, which come from the fan-out helper, to 40 / 10 = 4, so an uneven
    // spread of views cannot pass unnoticed.
    expect(ideal.every(({ channel }) => channel === CHANNEL_VIEWS / CHANNELS)).toBe(true);
    await fanOut.unmount();
  });

  it('redraws no channel view for a delivery equal in value, nor for a full map with one changed channel beyond it', async () => {
    const { emit, first, changes, fanOut } = await scene(1);
    const [change] = changes;
    if (!change) throw new Error('no change generated');

    fanOut.resetRedraws();
    // The clones share no objects with the first map, so only a comparison by value can keep the
    // channel views still.
    await act(() => emit('channel-noa', { channelCode: '103', data: structuredClone(first['103']) }));
    await act(() => emit('now-on-air', structuredClone(first)));
    expect(fanOut.channelRedraws()).toBe(0);
    // Provider views follow deliveries, not values: two deliveries times 5 views makes 10.
    expect(fanOut.providerRedraws()).toBe(2 * PROVIDER_VIEWS);

    fanOut.resetRedraws();
    // The later key overrides the cloned one, so exactly one channel differs from what the views
    // hold.
    await act(() =>
      emit('now-on-air', { ...structuredClone(first), [change.channelCode]: change.payload.data }),
    );
    expect(fanOut.channelRedraws()).toBe(fanOut.channelViewsOf(change.channelCode));
    expect(fanOut.channelRedraws(change.channelCode)).toBe(fanOut.channelRedraws());
    await fanOut.unmount();
  });
});
