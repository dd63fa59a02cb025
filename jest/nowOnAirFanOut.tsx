import { render } from '@testing-library/react-native';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text, View } from 'react-native';
import { nowOnAirMiddleware } from '../src/player/nowOnAir/NowOnAirMiddleware';
import { NowOnAirProvider, useNowOnAir } from '../src/player/nowOnAir/NowOnAirProvider';
import type { NowOnAirEntry } from '../src/player/nowOnAir/types';
import { useChannelNowOnAir } from '../src/player/nowOnAir/useChannelNowOnAir';
import type { Socket } from '../src/player/socket/types';

/** A channel's payload entry as the server sends it: no `channelCode`. */
interface PayloadEntry {
  now: { title: string; artist: string; author: string; image: string };
  program: { title: string; image: string; presenters: string };
}

export interface ChannelNoaChange {
  channelCode: string;
  payload: { channelCode: string; data: PayloadEntry };
}

/** A small seeded generator (Park and Miller), so every run sends the same deliveries. */
function seeded(seed: number): () => number {
  let state = seed % 2147483647 || 1;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

const FIELDS = [
  ['now', 'title'],
  ['now', 'artist'],
  ['now', 'image'],
  ['program', 'title'],
  ['program', 'presenters'],
] as const;

export const fanOutChannelCodes = (channels: number): string[] =>
  Array.from({ length: channels }, (_, index) => String(100 + index));

const firstEntry = (channelCode: string): PayloadEntry => ({
  now: {
    title: `Lied ${channelCode}`,
    artist: 'Eline Martens',
    author: '',
    image: `https://example.test/images/${channelCode}.png`,
  },
  program: { title: 'Ochtendshow', image: 'https://example.test/images/ochtend.png', presenters: 'Nina' },
});

/** The first "now-on-air" map and `count` "channel-noa" deliveries, each changing one field of one channel. */
export function channelNoaChanges(channels: number, count: number, seed = 19) {
  const codes = fanOutChannelCodes(channels);
  const current = new Map(codes.map(code => [code, firstEntry(code)]));
  const random = seeded(seed);
  const changes: ChannelNoaChange[] = [];
  for (let index = 0; index < count; index += 1) {
    const channelCode = codes[Math.floor(random() * codes.length)] ?? '100';
    const [record, field] = FIELDS[Math.floor(random() * FIELDS.length)] ?? FIELDS[0];
    const previous = current.get(channelCode) ?? firstEntry(channelCode);
    const next: PayloadEntry = {
      now: { ...previous.now },
      program: { ...previous.program },
    };
    (next[record] as Record<string, string>)[field] = `${field} ${index}`;
    current.set(channelCode, next);
    // A fresh copy per delivery, as the socket's decoding gives.
    changes.push({ channelCode, payload: { channelCode, data: structuredClone(next) } });
  }
  return { first: Object.fromEntries(codes.map(code => [code, firstEntry(code)])), changes };
}

/** Hands socket events to the app's now-on-air middleware as a connected socket would. */
export function nowOnAirSocket(): (event: string, payload: unknown) => void {
  const handlers = new Map<string, (payload: unknown) => void>();
  const socket = {
    on(event: string, handler: (payload: unknown) => void) {
      handlers.set(event, handler);
      return socket;
    },
  };
  nowOnAirMiddleware.onInitSocket(socket as unknown as Socket);
  return (event, payload) => handlers.get(event)?.(payload);
}

export type ChannelEntryHook = (channelCode: string) => NowOnAirEntry | undefined;

export interface FanOutOptions {
  channels: number;
  channelViews: number;
  providerViews: number;
  /** How the channel views read their entry; `useChannelNowOnAir` unless a benchmark compares another. */
  useEntry?: ChannelEntryHook;
}

/**
 * Channel views spread evenly over the channels, and provider views under one `NowOnAirProvider`,
 * each with its own Profiler so that every redraw of every view is counted.
 */
export async function renderNowOnAirFanOut({
  channels,
  channelViews,
  providerViews,
  useEntry = useChannelNowOnAir,
}: FanOutOptions) {
  const codes = fanOutChannelCodes(channels);
  const redraws = new Map<string, number>();
  const onRender: ProfilerOnRenderCallback = (id, phase) => {
    if (phase !== 'mount') redraws.set(id, (redraws.get(id) ?? 0) + 1);
  };
  const codeOf = (index: number) => codes[index % codes.length] ?? '100';

  // The Profiler sits inside each view: one around a view misses the redraws that a context
  // change causes beneath it.
  function ChannelView({ id, channelCode }: { id: string; channelCode: string }) {
    const noa = useEntry(channelCode);
    return (
      <Profiler id={id} onRender={onRender}>
        <Text>{`${noa?.now?.title ?? ''} ${noa?.program?.title ?? ''}`}</Text>
      </Profiler>
    );
  }
  function ProviderView({ id, channelCode }: { id: string; channelCode: string }) {
    const noa = useNowOnAir()[channelCode];
    return (
      <Profiler id={id} onRender={onRender}>
        <Text>{noa?.now?.title ?? ''}</Text>
      </Profiler>
    );
  }

  const view = await render(
    <View>
      {Array.from({ length: channelViews }, (_, index) => (
        <ChannelView key={index} id={`channel:${codeOf(index)}:${index}`} channelCode={codeOf(index)} />
      ))}
      <NowOnAirProvider>
        {Array.from({ length: providerViews }, (_, index) => (
          <ProviderView key={index} id={`provider:${codeOf(index)}:${index}`} channelCode={codeOf(index)} />
        ))}
      </NowOnAirProvider>
    </View>,
  );

  const total = (kind: 'channel' | 'provider', channelCode?: string) => {
    let sum = 0;
    for (const [id, count] of redraws) {
      const [viewKind, code] = id.split(':');
      if (viewKind === kind && (channelCode === undefined || code === channelCode)) sum += count;
    }
    return sum;
  };

  return {
    /** Redraws of the channel views since the last reset, of one channel or of all. */
    channelRedraws: (channelCode?: string) => total('channel', channelCode),
    providerRedraws: () => total('provider'),
    /** How many channel views show this channel. */
    channelViewsOf: (channelCode: string) =>
      Array.from({ length: channelViews }, (_, index) => codeOf(index)).filter(code => code === channelCode)
        .length,
    resetRedraws: () => redraws.clear(),
    unmount: () => view.unmount(),
  };
}
