import { render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>Hallo {name}</Text>;

function drawWithFallback(Component: ComponentType<{ name: string }>) {
  const fallback = jest.fn(() => <Text>Laden</Text>);
  const Fallback = () => fallback();
  const result = render(
    <Suspense fallback={<Fallback />}>
      <Component name="Anna" />
    </Suspense>,
  );
  return { fallback, result };
}

describe('lazyComponent', () => {
  it('fetches its code on first use, through the Suspense boundary', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const { Component } = lazyComponent(load);
    const { fallback, result } = drawWithFallback(Component);
    await result;
    expect(await screen.findByText('Hallo Anna')).toBeTruthy();
    expect(fallback).toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without suspending, once its code is in', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const lazy = lazyComponent(load);
    await lazy.load();
    await lazy.load();
    const { fallback, result } = drawWithFallback(lazy.Component);
    await result;
    expect(screen.getByText('Hallo Anna')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const lazy = lazyComponent(load);
    await expect(lazy.load()).rejects.toThrow('offline');
    await lazy.load();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
