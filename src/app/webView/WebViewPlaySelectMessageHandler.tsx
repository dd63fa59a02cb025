import { useEffect, useRef } from 'react';
import { useSelectItem } from '../../api/selectAccessors';
import type { SelectItem } from '../../api/types';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import type { LoadMediaReferenceArgs } from '../../player/types';

export interface SelectPlayer {
  loadMediaReference(args: LoadMediaReferenceArgs): void;
}

export interface WebViewPlaySelectMessageHandlerProps {
  /** The Select item's identifier or slug. */
  reference: string;
  player?: SelectPlayer;
  onHandled?: (played: boolean) => void;
}

const filled = (text: string | null | undefined) => (text ? text : undefined);

/** The load of a Select item asked for by a web page: its own picture, else its programme's. */
export function selectItemLoad(item: SelectItem): LoadMediaReferenceArgs | null {
  if (!item.mediaReference) return null;
  const title = filled(item.title);
  const image = filled(item.images?.image) ?? filled(item.program?.image);
  return {
    mediaReference: item.mediaReference,
    type: 'Select',
    config: { metaData: { ...(title ? { title } : {}), ...(image ? { image } : {}) } },
  };
}

/** Looks the Select item up by identifier or slug and plays it once. Renders nothing. */
export function WebViewPlaySelectMessageHandler({
  reference,
  player = audioPlayerManager,
  onHandled,
}: WebViewPlaySelectMessageHandlerProps) {
  const { data, loading, error } = useSelectItem({ id: reference, channelCode: BRAND_CHANNEL_CODE });
  const handled = useRef(false);

  useEffect(() => {
    if (handled.current || loading) return;
    if (data === undefined && !error) return;
    handled.current = true;
    const item = data?.select ?? data?.selectBySlug;
    const load = item ? selectItemLoad(item) : null;
    if (load) player.loadMediaReference(load);
    onHandled?.(load !== null);
  }, [data, loading, error, player, onHandled]);

  return null;
}
