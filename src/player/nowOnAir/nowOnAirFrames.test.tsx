/*
 * Sets out what views should show, and in how many commits, when several channel deliveries fall
 * within one frame. A scene mounts one component that reads both the provider's map and a single
 * channel, and the tests emit socket events inside act and then step fake timers by hand. Titles
 * are compared before and after the timers run, next to the number of commits.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { nowOnAirSocketEvents } from '../../../jest/nowOnAirFanOut';
import { nowOnAirMiddleware } from './NowOnAirMiddleware';
import { NowOnAirProvider, useNowOnAir } from './NowOnAirProvider';
import { useChannelNowOnAir } from './useChannelNowOnAir';

const CHANNELS = ['31', '32', '33'];

function socketEvents() {
  const emit = nowOnAirSocketEvents();
  return (channelCode: string, title: string) =>
    emit('channel-noa', { channelCode, data: { now: { title } } });
}

/**
 * Reads through both hooks on purpose: two separate listeners on the middleware feed this one
 * component, and the Profiler tells whether their updates land in the same commit.
 */
function Titles({ onCommit }: { onCommit: () => void }) {
  const map = useNowOnAir();
  const first = useChannelNowOnAir('31');
  return (
    <Profiler id="titles" onRender={onCommit}>
      <Text testID="map">{CHANNELS.map(code => map[code]?.now?.title ?? '-').join(' ')}</Text>
      <Text testID="channel">{first?.now?.title ?? '-'}</Text>
    </Profiler>
  );
}

async function scene() {
  const emit = socketEvents();
  const onCommit = jest.fn();
  await render(
    <NowOnAirProvider>
      <Titles onCommit={onCommit} />
    </NowOnAirProvider>,
  );
  // Drops the commit of mounting, so the counts in the tests start at zero.
  onCommit.mockClear();
  // A function, because the texts must be read from the tree as it is at that moment; it gives the
  // map's titles first, then the title of channel 31.
  const shown = () =>
    [screen.getByTestId('map'), screen.getByTestId('channel')].map(text => text.props.children);
  return { emit, onCommit, shown };
}

beforeEach(() => {
  // Installed before the scene mounts, so timers started during a test wait until the test runs
  // them.
  jest.useFakeTimers();
  // The middleware is shared by all tests here. A map left behind would give channel 31 a title at
  // mount and break the dashes expected at the start.
  nowOnAirMiddleware.lastNoaEvent = undefined;
});
afterEach(() => {
  nowOnAirMiddleware.flush();
  jest.useRealTimers();
});

describe('now-on-air deliveries within one frame', () => {
  it("draws the channels' deliveries of one frame in one commit, each channel's last delivery winning", async () => {
    const { emit, onCommit, shown } = await scene();
    // Channel 31 is sent twice with another channel in between, so the expected titles tell the
    // last delivery from the first.
    await act(async () => {
      emit('31', 'Vuurwerk');
      emit('32', 'Zon');
      emit('31', 'Nachtbus');
      emit('33', 'Regen');
    });
    expect(shown()).toEqual(['- - -', '-']);
    expect(onCommit).not.toHaveBeenCalled();

    await act(async () => jest.runOnlyPendingTimers());
    expect(shown()).toEqual(['Nachtbus Zon Regen', 'Nachtbus']);
    expect(onCommit).toHaveBeenCalledTimes(1);
    expect(nowOnAirMiddleware.lastNoaEvent?.['32']?.now?.title).toBe('Zon');
  });

  it('hands what is waiting over at a stop and nothing of it later; a later frame draws a later delivery', async () => {
    const { emit, onCommit, shown } = await scene();
    await act(async () => {
      emit('31', 'Vuurwerk');
      emit('32', 'Zon');
      nowOnAirMiddleware.flush();
    });
    expect(shown()).toEqual(['Vuurwerk Zon -', 'Vuurwerk']);
    expect(onCommit).toHaveBeenCalledTimes(1);
    // Running every timer must leave the count at 1: what the stop handed over may not be drawn
    // again.
    await act(async () => jest.runAllTimers());
    expect(onCommit).toHaveBeenCalledTimes(1);

    await act(async () => emit('33', 'Regen'));
    expect(shown()).toEqual(['Vuurwerk Zon -', 'Vuurwerk']);
    await act(async () => jest.runOnlyPendingTimers());
    expect(shown()).toEqual(['Vuurwerk Zon Regen', 'Vuurwerk']);
    expect(onCommit).toHaveBeenCalledTimes(2);
  });

  it('hands each delivery over at once while frames are off, and what was waiting when they go off', async () => {
    const { emit, onCommit, shown } = await scene();
    await act(async () => {
      emit('31', 'Vuurwerk');
      nowOnAirMiddleware.setFrameBatching(false);
    });
    expect(shown()).toEqual(['Vuurwerk - -', 'Vuurwerk']);
    await act(async () => emit('32', 'Zon'));
    expect(shown()).toEqual(['Vuurwerk Zon -', 'Vuurwerk']);
    await act(async () => jest.runAllTimers());
    expect(onCommit).toHaveBeenCalledTimes(2);
    // Set back because the next test uses the same middleware instance.
    nowOnAirMiddleware.setFrameBatching(true);
  });
});
