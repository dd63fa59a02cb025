/*
 * Shows a search field above the podcasts that match it. The full list is fetched once for the
 * brand's channel and filtered on the device, so a keystroke only changes query, which recomputes
 * the results without a request. The results feed either the list of rows or, when none are left,
 * the no-result text. Pulling the list down fetches all podcasts again and leaves the query as it
 * is.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useAllPodcasts } from '../../../api/podcastAccessors';
import type { Podcast } from '../../../api/types';
import { StatusBar } from '../../../components/chrome/StatusBar';
import { Icon } from '../../../components/icons/Icon';
import { PlayerAwareView } from '../../../components/PlayerAwareView';
import { tID } from '../../../components/tID';
import { useTracking } from '../../../core/analytics';
import { BRAND_CHANNEL_CODE } from '../../../core/config/brandConfig';
import { getCopyString } from '../../../core/texts';
import { useTheme } from '../../../theme/useTheme';
import { PodcastStroomItem } from './PodcastStroomItem';

/**
 * Constant for the screen: the typed text is not part of what is tracked.
 */
const TRACKING = {
  to: 'Podcasts',
  params: {
    page_name: 'PodcastsSearch',
    page_sitesection1: 'luisteren',
    page_sitesection2: 'podcasts',
    page_sitesection3: 'zoeken',
  },
};

/**
 * One shared array for the time without data. A fresh [] in each render would be a new dependency
 * and make the useMemo below filter again each time.
 */
const NO_PODCASTS: Podcast[] = [];
/**
 * Combines id and title, so rows are told apart by both; the key follows the podcast and not its
 * position, which shifts while filtering.
 */
const keyOf = (podcast: Podcast) => `${podcast.id}-${podcast.title}`;

/** The podcasts whose title holds the text, case-insensitive and without folding accents, in list order. */
export function filterPodcasts(podcasts: readonly Podcast[], query: string): Podcast[] {
  // Both sides are lowercased: "PLA" becomes "pla" and is found in "de platenkast". An empty query
  // is contained in every string, so clearing the field brings back the whole list, and a podcast
  // without a title matches only then.
  const wanted = query.toLowerCase();
  return podcasts.filter(podcast => (podcast.title ?? '').toLowerCase().includes(wanted));
}

/** Finds podcasts by part of their title while the listener types, from the list of all podcasts. */
export function PodcastSearchScreen() {
  const { theme } = useTheme();
  const [query, setQuery] = useState('');
  // The configured channel code is converted because the query is given a number.
  const { data, loading, refetch } = useAllPodcasts({ channelCode: Number(BRAND_CHANNEL_CODE) });
  const podcasts = data?.podcasts ?? NO_PODCASTS;
  // Rows take their index and count from this narrowed list, so a single match is announced as 1
  // of 1.
  const results = useMemo(() => filterPodcasts(podcasts, query), [podcasts, query]);
  useTracking(TRACKING);
  return (
    <PlayerAwareView style={styles.page} testID={tID('PodcastSearchScreen')}>
      <StatusBar type="dark" />
      <View style={styles.column}>
        <View style={[styles.box, theme.searchBar.bar.field]}>
          <TextInput
            style={[styles.input, theme.searchBar.bar.text]}
            value={query}
            onChangeText={setQuery}
            placeholder="Zoek een podcast"
            autoFocus
            accessibilityLabel="Zoek een podcast"
            testID={tID('PodcastSearchInput')}
          />
          <TouchableOpacity
            style={styles.clear}
            onPress={() => setQuery('')}
            accessibilityRole="button"
            accessibilityLabel="Wis de zoektekst"
            testID={tID('PodcastSearchClearButton')}
          >
            {query ? <Icon icon="cross" width={24} height={24} fill="#818B9D" /> : null}
          </TouchableOpacity>
        </View>
        {results.length > 0 ? (
          <FlatList
            style={styles.page}
            data={results}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => (
              <PodcastStroomItem
                podcast={item}
                index={index}
                count={results.length}
                showSectionHeader={false}
              />
            )}
            refreshing={loading}
            onRefresh={() => {
              // The refresh handler does not await the promise, so a failed refetch is caught here
              // to avoid an unhandled rejection.
              refetch().catch(() => {});
            }}
          />
        ) : (
          <View style={styles.none}>
            <Text style={styles.noneText}>{getCopyString('PodcastSearchNoResult')}</Text>
          </View>
        )}
      </View>
    </PlayerAwareView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 42,
    borderWidth: 1,
    paddingHorizontal: 8,
    marginBottom: 16,
  },
  input: { flex: 1, height: '100%' },
  clear: { paddingTop: 8, paddingBottom: 8, paddingRight: 8, transform: [{ scaleX: -1 }] },
  none: { width: '100%', height: 100, alignItems: 'center', justifyContent: 'center' },
  noneText: { color: '#444' },
});
