import { useGlobalState } from '../../core/store/globalStore';
import type { BrandStream } from '../../api/types';
import { regionSelection } from './regionSelectionInstance';

export function useRegionSelection(): {
  /** Unset until the stored region has been read. */
  selectedRegion: BrandStream | undefined;
  setSelectedRegion: (region: BrandStream) => Promise<void>;
} {
  const [selectedRegion] = useGlobalState('selectedRegion');
  // Read so that the caller redraws when a first choice flips the flag.
  useGlobalState('isInitialRegionSet');
  return { selectedRegion, setSelectedRegion: regionSelection.setSelectedRegion };
}
