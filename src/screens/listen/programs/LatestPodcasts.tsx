/*
 * Turns the API's podcast summaries into complete cards and shows these in a horizontally titled
 * stroom. The conversion fills every gap with an empty text or zero, so the card component needs
 * no null checks.
 */
import { useCallback } from 'react';
import type { ProgramStroomPodcast } from '../../../api/types';
import { getCopyString } from '../../../core/texts';
import { StroomView } from '../../shared/StroomView';
import { type LatestPodcastCard, LatestPodcastStroomItem } from './LatestPodcastStroomItem';

export interface LatestPodcastsProps {
  podcasts: readonly LatestPodcastCard[];
  alternativeColor?: boolean;
  testID?: string;
}

/** The programme's podcast summaries as cards; a summary without an id has no page and is left out. */
export function toLatestPodcastCards(summaries: readonly (ProgramStroomPodcast | null)[] | null | undefined) {
  const cards: LatestPodcastCard[] = [];
  for (const summary of summaries ?? []) {
    // Skips null entries as well as a missing or empty id; the order of the others stays as given.
    if (!summary?.id) continue;
    cards.push({
      id: summary.id,
      title: summary.title ?? '',
      description: summary.description ?? '',
      episodeCount: summary.amount ?? 0,
      latestPublicationDate: summary.lastEpisodePubDate ?? '',
      image: summary.image ?? '',
    });
  }
  return cards;
}

/**
 * The title is part of the key, so a card whose title changes is mounted anew.
 */
const keyOf = (podcast: LatestPodcastCard) => `${podcast.id}-${podcast.title}`;

/** The row of related podcasts; nothing without any. */
export function LatestPodcasts({ podcasts, alternativeColor, testID }: LatestPodcastsProps) {
  // Uses nothing from the props, so the function can stay the same for the life of the component.
  const renderItem = useCallback(
    (podcast: LatestPodcastCard, index: number, count: number) => (
      <LatestPodcastStroomItem podcast={podcast} index={index} count={count} />
    ),
    [],
  );
  // Comes after `useCallback` because hooks must run in the same order on every draw, also when
  // the list is empty.
  if (podcasts.length === 0) return null;
  return (
    <StroomView
      title={getCopyString('RelatedPodcasts') ?? ''}
      data={podcasts}
      renderItem={renderItem}
      keyExtractor={keyOf}
      alternativeColor={alternativeColor}
      testID={testID}
    />
  );
}
