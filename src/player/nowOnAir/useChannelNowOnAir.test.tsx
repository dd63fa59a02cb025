/*
 * Checks that a view following one channel redraws only when the value of its entry changes. Maps
 * go straight into the shared middleware, and a small component reports each of its renders. The
 * tests cover the starting value, a map without the channel, a change of channel code and the
 * removal of the listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { nowOnAirMiddleware } from './NowOnAirMiddleware';
import type { NowOnAirEntry } from './types';
import { useChannelNowOnAir } from './useChannelNowOnAir';

/**
 * Builds new objects at every call, so two entries with the same title are equal in value but
 * never identical.
 */
const entry = (channelCode: string, title: string): NowOnAirEntry => ({
  channelCode,
  now: { title, artist: 'Eline Martens' },
  program: { title: 'Ambrel Ochtendshow', presenters: ['Nina'] },
});

const deliver = (map: Record<string, NowOnAirEntry>) => act(() => nowOnAirMiddleware.processNoaData(map));

function ChannelTitle({ channelCode, onDraw }: { channelCode: string; onDraw: () => void }) {
  const noa = useChannelNowOnAir(channelCode);
  // Called in the render body, so it counts renders, including those that change nothing on
  // screen.
  onDraw();
  return <Text testID="title">{noa?.now?.title ?? 'geen'}</Text>;
}

describe('useChannelNowOnAir', () => {
  it('starts from the last map and redraws only when the entry changes in value', async () => {
    await deliver({ '31': entry('31', 'Vuurwerk') });
    const onDraw = jest.fn();
    await render(<ChannelTitle channelCode="31" onDraw={onDraw} />);
    expect(screen.getByTestId('title')).toHaveTextContent('Vuurwerk');
    // The number of renders at mount is taken as the base rather than assumed; the checks below
    // count from there.
    const draws = onDraw.mock.calls.length;

    // A new map with a new but equal entry for 31, plus another channel: the deep comparison stops
    // it before any state is set.
    await deliver({ '31': entry('31', 'Vuurwerk'), '32': entry('32', 'Elektrisch') });
    expect(onDraw).toHaveBeenCalledTimes(draws);

    await deliver({ '31': entry('31', 'Nachtbus') });
    expect(screen.getByTestId('title')).toHaveTextContent('Nachtbus');
    expect(onDraw).toHaveBeenCalledTimes(draws + 1);
  });

  it('keeps its last entry when a map lacks the channel', async () => {
    await deliver({ '33': entry('33', 'Pulse van de stad') });
    await render(<ChannelTitle channelCode="33" onDraw={() => {}} />);
    await deliver({ '32': entry('32', 'Elektrisch') });
    // The middleware itself has dropped 33, so the title still on screen can only come from the
    // state the hook holds.
    expect(nowOnAirMiddleware.lastNoaEvent?.['33']).toBeUndefined();
    expect(screen.getByTestId('title')).toHaveTextContent('Pulse van de stad');
  });

  it('follows a new channel code and stops listening when it closes', async () => {
    await deliver({ '41': entry('41', 'Groene heuvels'), '42': entry('42', 'Blauwe kelder') });
    const view = await render(<ChannelTitle channelCode="41" onDraw={() => {}} />);
    // Compared relative to this count, since other listeners may be registered on the shared
    // middleware.
    const listeners = nowOnAirMiddleware.nowOnAirListeners.length;
    // No delivery follows the change of code: the effect reads the entry of 42 from the last map.
    // Its cleanup removes the listener for 41 before the new one is added, so the number stays
    // equal.
    await view.rerender(<ChannelTitle channelCode="42" onDraw={() => {}} />);
    expect(screen.getByTestId('title')).toHaveTextContent('Blauwe kelder');
    expect(nowOnAirMiddleware.nowOnAirListeners).toHaveLength(listeners);
    await view.unmount();
    expect(nowOnAirMiddleware.nowOnAirListeners).toHaveLength(listeners - 1);
  });
});
