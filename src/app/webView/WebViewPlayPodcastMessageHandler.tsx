import { useEffect, useRef } from 'react';
import { podcastOf, usePodcast } from '../../api/podcastAccessors';
import type { Podcast } from '../../api/types';
import { buildPodcastPlaylistItem } from '../../player/queues/buildPodcastPlaylistItem';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { PodcastQueue } from '../../player/queues/PodcastQueue';
import type { LoadMediaReferenceArgs } from '../../player/types';

/** A web page's request to play one episode of a podcast. */
export interface PlayPodcastMessage {
  /** The podcast's identifier or web slug. */
  reference: string;
  /** Season and episode numbers, as numbers or as the texts that spell them. */
  season: string | number;
  episode: string | number;
}

/** The audio player manager's load entry point, which the handler plays through. */
export interface PodcastPlayer {
  loadMediaReference(args: LoadMediaReferenceArgs): void;
}

export interface WebViewPlayPodcastMessageHandlerProps {
  message: PlayPodcastMessage;
  /** The app's audio player manager unless a test gives another. */
  player?: PodcastPlayer;
  /** Called once, after the episode was handed to the player or when there is nothing to play. */
  onHandled?: (played: boolean) => void;
}

/** The load of the message's episode of the podcast, or null when the podcast has no such episode. */
export function podcastEpisodeLoad(
  podcast: Podcast,
  message: PlayPodcastMessage,
): LoadMediaReferenceArgs | null {
  const season = Number(message.season);
  const number = Number(message.episode);
  const episode = podcast.episodes?.find(e => e.seasonNumber === season && e.episodeNumber === number);
  if (!episode?.publicReference) return null;
  const entry = buildPodcastPlaylistItem(podcast, episode);
  return {
    mediaReference: entry.source,
    type: 'Podcast',
    config: entry.audioConfig,
    queue: new PodcastQueue(podcast.id),
  };
}

/**
 * Looks the message's podcast up (by identifier or by slug) and plays the episode with its
 * season and number, once per message. Renders nothing.
 */
export function WebViewPlayPodcastMessageHandler({
  message,
  player = audioPlayerManager,
  onHandled,
}: WebViewPlayPodcastMessageHandlerProps) {
  const { data, loading, error } = usePodcast({ podcastId: message.reference });
  const handled = useRef<PlayPodcastMessage | null>(null);

  useEffect(() => {
    if (handled.current === message || loading) return;
    // Waits for an answer: a podcast, none, or a failure.
    if (data === undefined && !error) return;
    handled.current = message;
    const podcast = podcastOf(data);
    const load = podcast ? podcastEpisodeLoad(podcast, message) : null;
    if (load) player.loadMediaReference(load);
    onHandled?.(load !== null);
  }, [data, loading, error, message, player, onHandled]);

  return null;
}
