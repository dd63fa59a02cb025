import { BRAND_DISPLAY_NAME } from '../../core/config/brandConfig';
import { useGlobalState } from '../../core/store/globalStore';
import { Kastel2Regions } from '../regionPicker/Kastel2Regions';

/** Only Kastel 2 has regional variants to choose from. */
const HAS_REGIONAL_VARIANTS = BRAND_DISPLAY_NAME === 'Kastel 2';

/**
 * The first-run region question, for the brand with regional variants: once the stored region has
 * been read (a region is then published, the default one when none is stored) and none was stored.
 */
export function RegionPickerSlot({
  hasRegionalVariants = HAS_REGIONAL_VARIANTS,
}: {
  hasRegionalVariants?: boolean;
}) {
  const [selectedRegion] = useGlobalState('selectedRegion');
  const [isInitialRegionSet] = useGlobalState('isInitialRegionSet');
  if (!hasRegionalVariants || selectedRegion === undefined || isInitialRegionSet) return null;
  return <Kastel2Regions />;
}
