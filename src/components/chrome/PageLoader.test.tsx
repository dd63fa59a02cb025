/*
 * Drives the phone's `PageLoader` through its fade on fake timers and reads what is drawn at
 * chosen moments. Each case renders with a `Skeleton` placeholder and a text as content, moves the
 * clock with `advance`, then looks for the two by test ID. Opacity sits on wrappers around them,
 * so `opacityOf` looks it up through the parents.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { PAGE_LOADER_FADE_MS, PageLoader } from './PageLoader';

// Jest has no native animation driver: the fade runs in JavaScript, as in the browser build.
jest.mock('./nativeDriver', () => jest.requireActual('./nativeDriver.web'));

function Skeleton() {
  return <View testID="skeleton" />;
}

/**
 * Climbs from the element to the nearest ancestor whose flattened style sets an opacity, and gives
 * undefined when none does.
 */
const opacityOf = (testID: string) => {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && StyleSheet.flatten(node.props.style as ViewStyle)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style as ViewStyle)?.opacity;
};

const content = <Text testID="content">Nieuws</Text>;

// With fake timers the fade stands still until `advance` moves it, so opacity 0 can be read
// straight after rendering.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The end of the fade sets state in the loader; act lets that render finish before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('PageLoader', () => {
  it('mounted loaded, shows no placeholder and fades its content in over 300 ms', async () => {
    await render(
      <PageLoader loading={false} placeholder={Skeleton}>
        {content}
      </PageLoader>,
    );
    // A loader mounted with `loading` false starts with its placeholder state false, so there is
    // nothing to fade out.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(opacityOf('content')).toBe(0);
    await advance(PAGE_LOADER_FADE_MS);
    expect(opacityOf('content')).toBe(1);
  });

  it('cross-fades the placeholder into the content and then drops the placeholder', async () => {
    await render(
      <PageLoader loading placeholder={Skeleton} backgroundColor="#C9C2F8">
        {content}
      </PageLoader>,
    );
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // Without `renderAhead` the content is not built at all while loading, rather than built and
    // transparent.
    expect(screen.queryByTestId('content')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').parent?.props.style as ViewStyle)).toMatchObject(
      { opacity: 1, backgroundColor: '#C9C2F8' },
    );

    await screen.rerender(
      <PageLoader loading={false} placeholder={Skeleton}>
        {content}
      </PageLoader>,
    );
    // 150 ms into the 300 ms fade the placeholder must still be there. The next step brings the
    // total to 450 ms, past the end, when the completion callback has removed it.
    await advance(PAGE_LOADER_FADE_MS / 2);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await advance(PAGE_LOADER_FADE_MS);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(opacityOf('content')).toBe(1);
  });

  it('gives the placeholder a white background by default', async () => {
    await render(
      <PageLoader loading placeholder={Skeleton}>
        {content}
      </PageLoader>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').parent?.props.style as ViewStyle)).toMatchObject(
      { backgroundColor: '#FFF' },
    );
  });

  it('with renderAhead builds the content under the placeholder at opacity 0', async () => {
    await render(
      <PageLoader loading renderAhead placeholder={Skeleton}>
        {content}
      </PageLoader>,
    );
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    // The content is built in a deferred render after the first one; it stays at 0 because the
    // fade starts only when loading ends.
    expect(opacityOf('content')).toBe(0);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'loading again after the fade (renderAhead %s) keeps the placeholder away; content shown: %s',
    async (renderAhead, shown) => {
      await render(
        <PageLoader loading={false} renderAhead={renderAhead} placeholder={Skeleton}>
          {content}
        </PageLoader>,
      );
      // The first fade must finish here: only its end clears the placeholder state, which a later
      // `loading` does not set again.
      await advance(PAGE_LOADER_FADE_MS);
      await screen.rerender(
        <PageLoader loading renderAhead={renderAhead} placeholder={Skeleton}>
          {content}
        </PageLoader>,
      );
      expect(screen.queryByTestId('skeleton')).toBeNull();
      // Once `loading` is true again, only `renderAhead` keeps the content mounted; without it the
      // area is empty.
      expect(screen.queryByTestId('content') !== null).toBe(shown);
    },
  );
});
