/*
 * Checks how the provider passes deliveries of the shared middleware on to the views below it.
 * Each test hands a map straight to processNoaData, without a socket, and reads the channel codes
 * a small view draws from it. That middleware instance lives on between the tests, so its last map
 * may come from an earlier one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { nowOnAirMiddleware } from './NowOnAirMiddleware';
import { NowOnAirProvider, useNowOnAir } from './NowOnAirProvider';
import type { NowOnAirEntry } from './types';

const entry = (channelCode: string, title: string): NowOnAirEntry => ({ channelCode, now: { title } });

/**
 * act lets React finish the redraws a delivery causes before the test looks at the screen.
 */
const deliver = (map: Record<string, NowOnAirEntry>) => act(() => nowOnAirMiddleware.processNoaData(map));

function Channels() {
  return <Text testID="channels">{Object.keys(useNowOnAir()).join(',') || 'leeg'}</Text>;
}

describe('NowOnAirProvider', () => {
  it('offers an empty record until the next delivery after it shows', async () => {
    // Delivered before the provider exists. The middleware remembers this map, but the provider
    // starts from an empty one and does not read lastNoaEvent.
    await deliver({ '55': entry('55', 'Volle maan') });
    await render(
      <NowOnAirProvider>
        <Channels />
      </NowOnAirProvider>,
    );
    expect(screen.getByTestId('channels')).toHaveTextContent('leeg');
    await deliver({ '55': entry('55', 'Volle maan'), '56': entry('56', 'Straatlicht') });
    expect(screen.getByTestId('channels')).toHaveTextContent('55,56');
  });

  it('redraws on every delivery only the views that read the map', async () => {
    const commits = { reader: 0, other: 0 };
    const count = (id: string) => () => {
      commits[id as keyof typeof commits] += 1;
    };
    await render(
      <NowOnAirProvider>
        <Profiler id="reader" onRender={count('reader')}>
          <Channels />
        </Profiler>
        <Profiler id="other" onRender={count('other')}>
          <Text>Geen kaart</Text>
        </Profiler>
      </NowOnAirProvider>,
    );
    const map = { '31': entry('31', 'Nachtbus') };
    await deliver(map);
    // The same object on purpose: the provider wraps each delivery in a new record, so React sees
    // a change even when the map is identical.
    await deliver(map);
    // Reader: one commit for mounting and two for the deliveries. Other: mounting alone, because
    // the value in the context stays the same holder.
    expect(commits).toEqual({ reader: 3, other: 1 });
    expect(screen.getByTestId('channels')).toHaveTextContent('31');
  });

  it('gives an empty record outside any provider', async () => {
    // Without a provider the hook reads the default holder, to which no listener writes, so this
    // delivery cannot show.
    await deliver({ '11': entry('11', 'Zomer aan de Schelde') });
    await render(<Channels />);
    expect(screen.getByTestId('channels')).toHaveTextContent('leeg');
  });
});
