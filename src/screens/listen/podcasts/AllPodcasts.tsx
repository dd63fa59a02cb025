/*
 * Lists podcasts vertically under a search header that leads to the search page. The letter flags
 * are worked out for the whole list at once and each row reads its own by index, so flags and rows
 * must come from the same array in the same order.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import type { Podcast } from '../../../api/types';
import { getCopyString } from '../../../core/texts';
import type { ListenStackParams } from '../../../navigation/routes';
import { SearchHeader } from '../../shared/SearchHeader';
import { StroomView } from '../../shared/StroomView';
import { letterHeaderFlags } from './podcastFormat';
import { PodcastStroomItem } from './PodcastStroomItem';

export interface AllPodcastsProps {
  podcasts: readonly Podcast[];
  alternativeColor?: boolean;
  testID?: string;
}

/**
 * Holds no index, so a row keeps its key when the podcast moves to another position.
 */
const keyOf = (podcast: Podcast) => `${podcast.id}-${podcast.title}`;

/** All podcasts in the API's order, with a letter over each run and the search button in the header. */
export function AllPodcasts({ podcasts, alternativeColor, testID }: AllPodcastsProps) {
  const navigation = useNavigation<StackNavigationProp<ListenStackParams>>();
  // A letter can come back if the list isn't sorted: Aap, anker, Boom, Appel gives the headers A,
  // B, A. The flags are worked out again only for a new array.
  const headers = useMemo(() => letterHeaderFlags(podcasts), [podcasts]);
  // Stays below the hooks, which must run on each render. An empty list removes the search header
  // along with the rows.
  if (podcasts.length === 0) return null;
  const title = getCopyString('AllePodcasts') ?? '';
  return (
    <StroomView
      orientation="vertical"
      title={title}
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
      header={
        <SearchHeader
          title={title}
          subtitle={getCopyString('PodcastSearchSubtitle') ?? ''}
          placeholder={getCopyString('PodcastSearchPlaceholder') ?? ''}
          isStatic
          onSearchButtonPress={() => navigation.navigate('PodcastSearch')}
          testID={testID}
        />
      }
      alternativeColor={alternativeColor}
      testID={testID}
    />
  );
}
