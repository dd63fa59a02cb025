/*
 * Checks that the control leaves the meaning of a press to its owner, and that the thumb's
 * gradient depends on the theme. The store is reset before each test because the second group
 * replaces the theme in it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { globalStore, initialGlobalState, setGlobalState } from '../../../core/store/globalStore';
import { Kastel2Theme } from '../../../theme/themes';
import { SegmentedControl } from './SegmentedControl';

const ITEMS = [
  { label: 'Datum', accessibilityLabel: 'Toon de dag', testID: 'date' },
  { label: 'A-Z', accessibilityLabel: 'Toon alles', testID: 'az' },
];

beforeEach(() => globalStore.setState(initialGlobalState(), true));

describe('SegmentedControl', () => {
  // selectedIndex stays 0 throughout, since the owner here never updates it. The press on 'date'
  // is still reported as 0, and the selected state stays with that segment.
  it('reports every press with its index, also of the segment already selected', async () => {
    const onItemSelect = jest.fn();
    await render(<SegmentedControl items={ITEMS} selectedIndex={0} onItemSelect={onItemSelect} />);
    await fireEvent.press(screen.getByTestId('date'));
    await fireEvent.press(screen.getByTestId('az'));
    expect(onItemSelect.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByLabelText('Toon de dag')).toBeSelected();
  });

  it.each([
    ['with', { colors: ['#FF0000', '#0000FF'] }, 1],
    ['without', undefined, 0],
  ])('fills the thumb %s a gradient when the theme has one', async (_, gradient, gradients) => {
    // Copies the theme instead of changing it, so the shared theme object keeps its own gradient
    // setting for other tests.
    setGlobalState({
      theme: { ...Kastel2Theme, segmentedControl: { ...Kastel2Theme.segmentedControl, gradient } },
    });
    await render(<SegmentedControl items={ITEMS} selectedIndex={1} onItemSelect={jest.fn()} />);
    expect(screen.queryAllByTestId('SegmentedControlGradient', { includeHiddenElements: true })).toHaveLength(
      gradients,
    );
  });
});
