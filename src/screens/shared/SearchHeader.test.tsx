/*
 * Checks the search header from the outside: which queries reach onSearch and when, what the title
 * block shows, how the height grows and what a static header does. The tests run on fake timers,
 * so time moves only when a test calls advance, and toggle presses the one button that both opens
 * and closes the field. Tests about typing let the reports of the first display pass and clear the
 * mock, so that they see later calls alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { allNodes } from '../../design-system/testing/svgTree';
import { SearchHeader } from './SearchHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderHeader(onSearch = jest.fn()) {
  await render(
    <SearchHeader
      title="Programma's"
      subtitle="Van A tot Z"
      placeholder="Zoek een programma"
      onSearch={onSearch}
      testID="guide"
    />,
  );
  return onSearch;
}

/**
 * The field is hidden from accessibility while closed, so the query has to ask for hidden elements
 * to find it in both states.
 */
const input = () => screen.getByTestId('guideSearchInput', { includeHiddenElements: true });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toggle = () => fireEvent.press(screen.getByRole('button', { name: "Zoek Programma's" }));

it('reports the empty query once at first display and once more 500 ms later', async () => {
  const onSearch = await renderHeader();
  expect(onSearch.mock.calls).toEqual([['']]);
  await advance(499);
  expect(onSearch).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(onSearch.mock.calls).toEqual([[''], ['']]);
});

it('reports three quickly typed letters once, 500 ms after the last', async () => {
  const onSearch = await renderHeader();
  // Lets the delayed report of the initial empty query run before the mock is cleared; otherwise
  // it would fall into the typing below.
  await advance(500);
  onSearch.mockClear();
  await toggle();
  expect(input().props.editable).toBe(true);
  // The letters come at 0, 200 and 400 ms and the loop ends at 600. The last letter is then 200 ms
  // old, so "zom" is not reported until 300 ms more have passed.
  for (const text of ['z', 'zo', 'zom']) {
    await fireEvent.changeText(input(), text);
    await advance(200);
  }
  expect(onSearch).not.toHaveBeenCalledWith('zom');
  await advance(300);
  expect(onSearch.mock.calls.filter(([q]) => q !== '')).toEqual([['zom']]);
});

it('closing empties the field and reports "" at once', async () => {
  const onSearch = await renderHeader();
  await toggle();
  await fireEvent.changeText(screen.getByTestId('guideSearchInput'), 'ochtend');
  await advance(500);
  onSearch.mockClear();
  await toggle();
  expect(onSearch).toHaveBeenCalledWith('');
  expect(input().props.value).toBe('');
  expect(input().props.editable).toBe(false);
});

it('shows the title and subtitle with their identifiers, and a spinner for a loading search', async () => {
  await render(
    <SearchHeader title="Podcasts" subtitle="Alle reeksen" loading onSearch={jest.fn()} testID="p" />,
  );
  expect(screen.getByTestId('pHeader')).toHaveTextContent('Podcasts');
  expect(screen.getByTestId('pSubheader')).toHaveTextContent('Alle reeksen');
  // The field stays mounted while closed, so its spinner is in the tree without a press on the
  // button.
  expect(allNodes(screen.toJSON()).filter(node => node.type === 'ActivityIndicator')).toHaveLength(1);
});

it('grows by the field and 16 below it while open, from the height it measured', async () => {
  await renderHeader();
  // Climbs from the title text through the title row to the block, and one step further to the
  // animated root. A change in that nesting breaks both lookups.
  const root = screen.getByTestId('guideHeader').parent!.parent!.parent!;
  const block = screen.getByTestId('guideHeader').parent!.parent!;
  // The test fires the layout event itself to give the block a height of 80, from which the growth
  // is reckoned.
  await fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } });
  await advance(1000);
  expect(getAnimatedStyle(root).height).toBe(80);
  await toggle();
  await advance(1000);
  // Zero digits of precision accept a difference below 0.5, which leaves room for a spring that
  // has not come to an exact rest at 138.
  expect(getAnimatedStyle(root).height).toBeCloseTo(80 + 42 + 16, 0);
});

it('as a static button runs onSearchButtonPress and never opens the field', async () => {
  const onSearchButtonPress = jest.fn();
  await render(
    <SearchHeader
      title="Alle podcasts"
      isStatic
      onSearchButtonPress={onSearchButtonPress}
      testID="podcasts"
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Zoek Alle podcasts' }));
  expect(onSearchButtonPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('podcastsSearchInput', { includeHiddenElements: true }).props.editable).toBe(
    false,
  );
});
