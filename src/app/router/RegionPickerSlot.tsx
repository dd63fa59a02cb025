import type { ComponentType } from 'react';
import { BRAND_DISPLAY_NAME, type BrandDisplayName } from '../../core/config/brandConfig';
import { useGlobalState } from '../../core/store/globalStore';
import { Kastel2Regions } from '../regionPicker/Kastel2Regions';

// A literal in a bundle, so that the comparison below is decided there and the picker drops out of other brands'.
const BUILD_BRAND = (process.env.BRAND_DISPLAY_NAME as BrandDisplayName | undefined) ?? BRAND_DISPLAY_NAME;

/** Only Kastel 2 has regional variants to choose from (decided when a bundle is made, so others lack it). */
const BUILD_REGION_PICKER: ComponentType | null = BUILD_BRAND === 'Kastel 2' ? Kastel2Regions : null;

/**
 * The first-run region question, for the brand with regional variants: once the stored region has
 * been read (a region is then published, the default one when none is stored) and none was stored.
 */
export function RegionPickerSlot({ Picker = BUILD_REGION_PICKER }: { Picker?: ComponentType | null }) {
  const [selectedRegion] = useGlobalState('selectedRegion');
  const [isInitialRegionSet] = useGlobalState('isInitialRegionSet');
  if (!Picker || selectedRegion === undefined || isInitialRegionSet) return null;
  return <Picker />;
}
