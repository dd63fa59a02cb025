/*
 * Lists the regions of the brand's main channel and marks the chosen one with a check. A press
 * hands the region to `useRegionSelection` for storing and, when the playing item is live, also
 * tells the player to load that region's channel. The check follows the selection held by the
 * hook, not the press itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';
import { useRegions } from '../../api/streams';
import type { BrandStream } from '../../api/types';
import { PlayerAwareView } from '../../components/PlayerAwareView';
import { StatusBar } from '../../components/chrome/StatusBar';
import { ThemedActivityIndicator } from '../../components/chrome/ThemedActivityIndicator';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import type { ProfileStackParams } from '../../navigation/routes';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { usePlayingItem, usePlayingState } from '../../player/playerStateAccessors';
import type { PlayingItem } from '../../player/types';
import { useRegionSelection } from '../../player/region';
import { SettingsLink } from './SettingsLink';
import { SettingsPage } from './SettingsPage';

export type RegionSettingsScreenProps = StackScreenProps<ProfileStackParams, 'RegionSettings'>;

const EMPTY: BrandStream[] = [];
/**
 * Narrows the playing item to its type, the one field the screen needs. Kept outside the component
 * so that every render passes the same function.
 */
const selectType = (item: PlayingItem) => item.type;
const ignore = () => undefined;

/** The region whose regional stream and news the app uses; a live stream follows the choice at once. */
export function RegionSettingsScreen(_props: RegionSettingsScreenProps) {
  const { data, loading } = useRegions({ mainChannelCode: BRAND_CHANNEL_CODE });
  const { selectedRegion, setSelectedRegion } = useRegionSelection();
  const playingType = usePlayingItem(selectType);
  const playingState = usePlayingState();
  // Until data arrives, or when it carries no regions, the page shows its title without rows.
  const regions = data?.regions ?? EMPTY;

  const onRegionSwitch = (region: BrandStream) => {
    // Storing is not awaited: the live stream moves at once, and a rejected store is swallowed
    // without stopping that move. Choosing the region already selected runs the same path again,
    // so it is stored and loaded once more.
    setSelectedRegion(region).catch(ignore);
    // Whatever live channel plays moves to the region; a paused one stays paused.
    if (playingType === 'Live' && region.channelCode)
      audioPlayerManager.loadLiveChannel({
        channelCode: region.channelCode,
        autoPlay: playingState === 'Playing',
      });
  };

  // The null check on the selected code matters: without it, a region lacking a code would match
  // an absent selection, undefined against undefined, and get the check. Such a region falls back
  // to its index for key and test ID. The loading indicator is a sibling of the scroll view, so it
  // stays centred over the page and does not scroll with the rows.
  return (
    <PlayerAwareView style={styles.fill}>
      <StatusBar type="dark" />
      <SettingsPage.Root>
        <ScrollView>
          <SettingsPage.Section>
            <SettingsPage.SectionTitle>Kies jouw regio</SettingsPage.SectionTitle>
            <SettingsPage.SectionItems>
              {regions.map((region, index) => (
                <SettingsLink
                  key={region.channelCode ?? index}
                  title={region.displayName ?? ''}
                  icon="region"
                  linkIcon={
                    selectedRegion?.channelCode != null && selectedRegion.channelCode === region.channelCode
                      ? 'check'
                      : 'none'
                  }
                  onPress={() => onRegionSwitch(region)}
                  testID={`region-${region.channelCode ?? index}`}
                />
              ))}
            </SettingsPage.SectionItems>
          </SettingsPage.Section>
        </ScrollView>
        {loading ? (
          <SettingsPage.AbsoluteCenter>
            <ThemedActivityIndicator />
          </SettingsPage.AbsoluteCenter>
        ) : null}
      </SettingsPage.Root>
    </PlayerAwareView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
