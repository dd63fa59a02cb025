/*
 * Renders a small probe that shows the hook's flag as text and reports each draw, while a
 * simulated application state changes beneath it. The cases cover the starting value, later
 * changes and the removal of the listener.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { simulateAppState } from '../../../jest/simulateAppState';
import { useAppForeground } from './useAppForeground';

function Probe({ onDraw }: { onDraw: () => void }) {
  const isForeground = useAppForeground();
  // Called during render, so the mock's call count is the number of draws.
  onDraw();
  return <Text testID="flag">{String(isForeground)}</Text>;
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['active', 'true'],
  ['background', 'false'],
  ['inactive', 'false'],
] as const)('starts from the current state %s', async (state, shown) => {
  simulateAppState(state);
  await render(<Probe onDraw={() => {}} />);
  expect(screen.getByTestId('flag')).toHaveTextContent(shown);
});

it('follows changes, redrawing only when the flag flips', async () => {
  const appState = simulateAppState('active');
  const onDraw = jest.fn();
  await render(<Probe onDraw={onDraw} />);
  await appState.change('background');
  expect(screen.getByTestId('flag')).toHaveTextContent('false');
  const draws = onDraw.mock.calls.length;
  // From 'background' through 'inactive' and back the flag stays false. `useSyncExternalStore`
  // compares the old and new value and skips the redraw when they are equal.
  await appState.change('inactive');
  await appState.change('background');
  expect(onDraw).toHaveBeenCalledTimes(draws);
  await appState.change('active');
  expect(screen.getByTestId('flag')).toHaveTextContent('true');
});

it('stops listening when the screen closes', async () => {
  const appState = simulateAppState('active');
  const view = await render(<Probe onDraw={() => {}} />);
  expect(appState.subscriberCount()).toBe(1);
  await view.unmount();
  expect(appState.subscriberCount()).toBe(0);
});
