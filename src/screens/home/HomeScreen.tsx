import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PageLoader } from '../../components/chrome/PageLoader';
import { StatusBar } from '../../components/chrome/StatusBar';
import { lazyComponent } from '../../components/lazyComponent';
import { PlayerAwareView } from '../../components/PlayerAwareView';
import { tID } from '../../components/tID';
import { useTracking } from '../../core/analytics';
import {
  brandHasExpandableStreamBlock,
  shouldShowSelectOnHome,
  shouldShowZentaReference,
} from '../../core/brand/brandFlags';
import { REGIONAL_CHANNEL_CODE } from '../../core/brand/channelCodes';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { useAccessibilityInfo } from '../../core/store/useAccessibilityInfo';
import type { DashboardStackParams } from '../../navigation/routes';
import { useTheme } from '../../theme/useTheme';
import type { HomeContentProps } from './HomeContent';
import { HomeScreenSkeleton } from './HomeScreenSkeleton';
import { planHomeBlocks } from './planHomeBlocks';
import { useHomeScreenData } from './useHomeScreenData';

const TRACKING = { to: 'Home', params: { page_name: 'Home', page_sitesection1: 'home' } };

// Only the brand with regional variants has a region to bring the news of.
const SHOWS_REGION_NEWS = BRAND_CHANNEL_CODE === REGIONAL_CHANNEL_CODE;

/**
 * The page below the skeleton: the first frame shows the skeleton only, so this code is fetched as the
 * home screen first draws, beside its queries, and the skeleton stays until both are in.
 */
const homeContent = lazyComponent<HomeContentProps>(() =>
  import('./HomeContent').then(module => module.HomeContent),
);

/** Whether the page's code is in; it is asked for at the first draw. */
function useHomeContentCode(): boolean {
  const [codeIn, setCodeIn] = useState(homeContent.isLoaded);
  useEffect(() => {
    if (codeIn) return undefined;
    let mounted = true;
    homeContent.load().then(
      () => mounted && setCodeIn(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [codeIn]);
  return codeIn;
}

/** The listener's first screen: what is on air, the digital streams and the station's rows. */
export function HomeScreen(_props: StackScreenProps<DashboardStackParams, 'Home'>) {
  const { select, spotlight, stromen, loading, refetch, refetching } = useHomeScreenData();
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const { theme } = useTheme();
  const codeIn = useHomeContentCode();
  useTracking(TRACKING);

  const blocks = planHomeBlocks({
    spotlight,
    select,
    stromen,
    screenReaderOn: isScreenReaderEnabled,
    showZentaReference: shouldShowZentaReference(),
    showSelectOnHome: shouldShowSelectOnHome(),
    showRegionNews: SHOWS_REGION_NEWS,
  });
  // Collapsed, except where a screen reader would have to find the hidden streams.
  const streamsState = brandHasExpandableStreamBlock() && !isScreenReaderEnabled ? 'collapsed' : 'expanded';

  return (
    <PlayerAwareView
      animated
      testID={tID('HomeScreen')}
      style={[
        styles.screen,
        { backgroundColor: theme.homeScreen.backgroundColor ?? theme.global.backgroundColor },
      ]}
    >
      <StatusBar type="opacity" />
      <PageLoader loading={loading || !codeIn} placeholder={HomeScreenSkeleton} renderAhead>
        {codeIn ? (
          <homeContent.Component
            blocks={blocks}
            streamsState={streamsState}
            refetching={refetching}
            refetch={refetch}
          />
        ) : null}
      </PageLoader>
    </PlayerAwareView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
