/*
 * Checks when the slot shows the region picker, by moving the two store keys it watches: the
 * selected region and whether one was set. The picker is passed in explicitly, so both kinds of
 * brand can be tested in one run, whatever brand the build is for. Each test starts from a fresh
 * state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { localContentServer } from '../../../jest/localContentServer';
import { globalStore, initialGlobalState, setGlobalState } from '../../core/store/globalStore';
import { DEFAULT_REGION } from '../../player/region/defaultRegion';
import { ShellRoots } from '../../player-ui/testing/ShellRoots';
import { Kastel2Regions } from '../regionPicker/Kastel2Regions';
import { RegionPickerSlot } from './RegionPickerSlot';

const content = localContentServer();

beforeEach(() => globalStore.setState(initialGlobalState(), true));

/**
 * Uses a query that returns null when nothing is found, as most tests expect absence.
 */
const picker = () => screen.queryByTestId('kastel2Regions');
/**
 * Null is passed on purpose: a default parameter replaces only undefined, so null really means no
 * picker.
 */
const renderSlot = (hasRegionalVariants: boolean) =>
  render(
    <ShellRoots client={content.client()}>
      <RegionPickerSlot Picker={hasRegionalVariants ? Kastel2Regions : null} />
    </ShellRoots>,
  );

describe('RegionPickerSlot', () => {
  it('asks nothing before the stored region has been read', async () => {
    await renderSlot(true);
    // The region is still undefined here, which means not read yet and not that none was stored.
    expect(picker()).toBeNull();
  });

  it('asks for a region once the read found none stored, and goes when one is set', async () => {
    await renderSlot(true);
    // Changed inside act, so the mounted slot has rendered again before the check.
    await act(() => setGlobalState({ selectedRegion: DEFAULT_REGION, isInitialRegionSet: false }));
    expect(picker()).not.toBeNull();
    await act(() => setGlobalState({ isInitialRegionSet: true }));
    expect(picker()).toBeNull();
  });

  it('asks nothing when a region was stored in an earlier run', async () => {
    setGlobalState({ selectedRegion: DEFAULT_REGION, isInitialRegionSet: true });
    await renderSlot(true);
    expect(picker()).toBeNull();
  });

  it('stays empty in a brand without regional variants', async () => {
    // The same state that shows the picker above, so only the missing picker can explain the empty
    // slot.
    setGlobalState({ selectedRegion: DEFAULT_REGION, isInitialRegionSet: false });
    await renderSlot(false);
    expect(picker()).toBeNull();
  });
});
