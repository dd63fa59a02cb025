import { useMemo } from 'react';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { useGlobalState } from '../../core/store/globalStore';
import type { BrandStream } from '../../api/types';

/** The place where a build with regional variants would follow the region; this one keeps its own code. */
function channelCodeFor(_region: BrandStream | undefined): string {
  return BRAND_CHANNEL_CODE;
}

/** The channel code views use, computed again at every region change. */
export function useChannelCode(): { channelCode: string } {
  const [selectedRegion] = useGlobalState('selectedRegion');
  return useMemo(() => ({ channelCode: channelCodeFor(selectedRegion) }), [selectedRegion]);
}
