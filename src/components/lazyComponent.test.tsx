/*
 * Exercises a lazily loaded component in both environments it distinguishes: without a `document`,
 * where loading ahead runs the code, and with one, where known addresses are merely prefetched. A
 * mocked loader counts how often the code is requested, and a mocked fallback reveals whether
 * drawing suspended. Each test creates its own lazy component, because the loaded code and the
 * pending promise live in that component's closure.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>Hallo {name}</Text>;

/**
 * The fallback is a mock called from within a component, so it counts just the times React really
 * draws it, not the creation of the element.
 */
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
    // The second call gets the promise kept from the first, so the loader is not called again.
    await lazy.load();
    const { fallback, result } = drawWithFallback(lazy.Component);
    await result;
    expect(screen.getByText('Hallo Anna')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A rejection clears the kept promise; without that, the second `load` would return the same
  // failure.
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

  describe('in a page, with the addresses of its code', () => {
    const appended: { rel: string; href: string; crossOrigin: string | null }[] = [];
    const page = globalThis as { document?: unknown };
    // Defining `document` is what moves `preload` onto its browser path. A plain object is enough
    // for a link, as the prefetch sets three fields on it and appends it.
    beforeEach(() => {
      appended.length = 0;
      page.document = {
        createElement: () => ({ rel: '', href: '', crossOrigin: null }),
        head: { appendChild: (link: (typeof appended)[number]) => appended.push(link) },
      };
    });
    afterEach(() => {
      delete page.document;
    });

    it('fetches the code ahead once without running it; the first use runs it', async () => {
      const load = jest.fn(() => Promise.resolve(Greeting));
      const lazy = lazyComponent(load, { code: ['/assets/Greeting.js', '/assets/shared.js'] });
      await lazy.preload();
      // The first call has already marked the addresses as requested, so this one appends no
      // further links.
      await lazy.preload();
      expect(appended).toEqual([
        { rel: 'prefetch', href: '/assets/Greeting.js', crossOrigin: '' },
        { rel: 'prefetch', href: '/assets/shared.js', crossOrigin: '' },
      ]);
      expect(load).not.toHaveBeenCalled();
      expect(lazy.isLoaded()).toBe(false);
      await lazy.load();
      expect(lazy.isLoaded()).toBe(true);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('runs the code ahead where its addresses are not known', async () => {
      const load = jest.fn(() => Promise.resolve(Greeting));
      // Without `code`, `preload` falls back to a full load even though a `document` exists.
      const lazy = lazyComponent(load);
      await lazy.preload();
      expect(appended).toEqual([]);
      expect(lazy.isLoaded()).toBe(true);
    });
  });
});
