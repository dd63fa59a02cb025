import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import type { Podcast } from '../../../api/types';
import { getCopyString } from '../../../core/texts';
import type { ListenStackParams } from '../../../navigation/routes';
import { StroomView } from '../../shared/StroomView';
import { letterHeaderFlags } from './podcastFormat';
import { PodcastStroomItem } from './PodcastStroomItem';

export interface AllPodcastsProps {
  podcasts: readonly Podcast[];
  alternativeColor?: boolean;
  testID?: string;
}

const keyOf = (podcast: Podcast) => `${podcast.id}-${podcast.title}`;
// The header's search button opens the search screen: this list itself is never filtered.
const ignoreSearch = () => {};

/** All podcasts in the API's order, with a letter over each run and the search button in the header. */
export function AllPodcasts({ podcasts, alternativeColor, testID }: AllPodcastsProps) {
  const navigation = useNavigation<StackNavigationProp<ListenStackParams>>();
  const headers = useMemo(() => letterHeaderFlags(podcasts), [podcasts]);
  if (podcasts.length === 0) return null;
  return (
    <StroomView
      orientation="vertical"
      title={getCopyString('AllePodcasts') ?? ''}
      data={podcasts}
      keyExtractor={keyOf}
      renderItem={(podcast, index, count) => (
        <PodcastStroomItem
          podcast={podcast}
          index={index}
          count={count}
          showSectionHeader={headers[index] === true}
        />
      )}
      onSearch={ignoreSearch}
      isStaticSearchButton
      onSearchButtonPress={() => navigation.navigate('PodcastSearch')}
      searchSubtitle={getCopyString('PodcastSearchSubtitle') ?? ''}
      searchPlaceholder={getCopyString('PodcastSearchPlaceholder') ?? ''}
      alternativeColor={alternativeColor}
      testID={testID}
    />
  );
}
