/*
 * Measures how many views redraw, and how long a delivery takes, when 200 views watch 50 channels.
 * Both hooks go through the same run: it emits a full map, mounts the views, then emits the
 * prepared changes one at a time and reads the redraw counts after each. The hook under test goes
 * first, the whole-map baseline second, and the figures set the two side by side.
 */
import { act as asyncAct } from '@testing-library/react-native';
import { act, useEffect, useState } from 'react';
import {
  channelNoaChanges,
  nowOnAirSocket,
  renderNowOnAirFanOut,
  type ChannelEntryHook,
} from '../jest/nowOnAirFanOut';
import { nowOnAirMiddleware } from '../src/player/nowOnAir/NowOnAirMiddleware';
import type { NowOnAirMap } from '../src/player/nowOnAir/types';
import { useChannelNowOnAir } from '../src/player/nowOnAir/useChannelNowOnAir';
import { figure, median, nowMs, percentile } from './figures';

const CHANNELS = 50;
const CHANNEL_VIEWS = 200;
const PROVIDER_VIEWS = 20;
const WARM_UP = 100;
const DELIVERIES = 1000;
/**
 * 200 views over 50 channels leaves 4 views per channel, so a delivery that changes one channel
 * needs 4 redraws.
 */
const IDEAL = CHANNEL_VIEWS / CHANNELS;

/** The comparison: every view holds the whole map, so every delivery redraws every view. */
const useEveryDelivery: ChannelEntryHook = channelCode => {
  // Reads the last map at mount, since measure emits the first one before any view exists to
  // listen.
  const [map, setMap] = useState<NowOnAirMap | undefined>(nowOnAirMiddleware.lastNoaEvent);
  useEffect(() => {
    const listener = (next: NowOnAirMap) => setMap(next);
    nowOnAirMiddleware.addNoaEventListener(listener);
    return () => nowOnAirMiddleware.removeNoaEventListener(listener);
  }, []);
  return map?.[channelCode];
};

async function measure(useEntry: ChannelEntryHook) {
  const emit = nowOnAirSocket();
  const { first, changes } = channelNoaChanges(CHANNELS, WARM_UP + DELIVERIES);
  await asyncAct(() => emit('now-on-air', first));
  const fanOut = await renderNowOnAirFanOut({
    channels: CHANNELS,
    channelViews: CHANNEL_VIEWS,
    providerViews: PROVIDER_VIEWS,
    useEntry,
  });
  const times: number[] = [];
  let channelRedraws = 0;
  let providerRedraws = 0;
  changes.forEach((change, index) => {
    // Starting from zero makes the counts read after the act belong to this delivery alone.
    fanOut.resetRedraws();
    const start = nowMs();
    // A synchronous act renders and commits before it returns, so the time holds the whole delivery.
    act(() => emit('channel-noa', change.payload));
    const time = nowMs() - start;
    // Indexes 0 to 99 are played but not counted, so the averages below divide by DELIVERIES
    // alone.
    if (index < WARM_UP) return;
    times.push(time);
    channelRedraws += fanOut.channelRedraws();
    providerRedraws += fanOut.providerRedraws();
  });
  // The views of this run must be gone before the second measure emits its own deliveries.
  await fanOut.unmount();
  return {
    times,
    channelRedraws: channelRedraws / DELIVERIES,
    providerRedraws: providerRedraws / DELIVERIES,
  };
}

it('measures the now-on-air fan-out', async () => {
  // React reads this global flag to know that act is supported; without it, React's own act logs a
  // warning.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const hook = await measure(useChannelNowOnAir);
  const baseline = await measure(useEveryDelivery);

  figure('noa fan-out useChannelNowOnAir redraws per delivery', hook.channelRedraws, 'views', 2);
  figure('noa fan-out useChannelNowOnAir redraw ratio to ideal', hook.channelRedraws / IDEAL, 'x', 2);
  figure('noa fan-out NowOnAirProvider redraws per delivery', hook.providerRedraws, 'views', 2);
  figure('noa fan-out useChannelNowOnAir delivery median', median(hook.times), 'ms');
  figure('noa fan-out useChannelNowOnAir delivery p95', percentile(hook.times, 95), 'ms');
  figure('noa fan-out baseline redraws per delivery', baseline.channelRedraws, 'views', 2);
  figure('noa fan-out baseline delivery median', median(baseline.times), 'ms');
  figure('noa fan-out baseline delivery p95', percentile(baseline.times, 95), 'ms');
  figure(
    'noa fan-out baseline/useChannelNowOnAir median time',
    median(baseline.times) / median(hook.times),
    'x',
    2,
  );
  // A run in which no view redrew would give times that mean nothing, so it fails.
  expect(hook.channelRedraws).toBeGreaterThan(0);
});
