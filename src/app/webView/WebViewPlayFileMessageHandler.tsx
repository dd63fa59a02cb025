import { useEffect } from 'react';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import type { LoadStreamUrlArgs } from '../../player/types';

export interface FilePlayer {
  loadStreamUrl(args: LoadStreamUrlArgs): void;
}

export interface WebViewPlayFileMessageHandlerProps {
  /** The media file's web address. */
  url: string;
  title?: string;
  subtitle?: string;
  player?: FilePlayer;
}

/** Plays a media file asked for by a web page, once. Renders nothing. */
export function WebViewPlayFileMessageHandler({
  url,
  title,
  subtitle,
  player = audioPlayerManager,
}: WebViewPlayFileMessageHandlerProps) {
  useEffect(() => {
    player.loadStreamUrl({ streamUrl: url, type: 'File', config: { metaData: { title, subtitle } } });
    // A handler stands for one message: it plays when it mounts and never again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
