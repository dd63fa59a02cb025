import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { nowOnAirMiddleware } from './NowOnAirMiddleware';
import { NowOnAirProvider, useNowOnAir } from './NowOnAirProvider';
import type { NowOnAirEntry } from './types';

const entry = (channelCode: string, title: string): NowOnAirEntry => ({ channelCode, now: { title } });

const deliver = (map: Record<string, NowOnAirEntry>) => act(() => nowOnAirMiddleware.processNoaData(map));

function Channels() {
  return <Text testID="channels">{Object.keys(useNowOnAir()).join(',') || 'leeg'}</Text>;
}

describe('NowOnAirProvider', () => {
  it('offers an empty record until the next delivery after it shows', async () => {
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

  it('gives an empty record outside any provider', async () => {
    await deliver({ '11': entry('11', 'Zomer aan de Schelde') });
    await render(<Channels />);
    expect(screen.getByTestId('channels')).toHaveTextContent('leeg');
  });
});
