/*
 * Builds LinVa's map from icon key to drawing once, when the module loads. One key list supplies
 * both the record's type and its entries, so the two can't drift apart. Each key passes through a
 * single function that picks the drawing style, with a few keys singled out before the pixel-cut
 * default.
 */
import type { IconDrawing } from '../types';
import { ambrelDrawings } from './ambrelDrawings';
import { pixelDrawing, plainDrawing } from './drawingStyles';
import type { IconKey } from './glyphs';
import { LINVA_SMOOTH_STYLE, LINVA_STYLE } from './houseStyles';

/**
 * `as const` keeps the literal names from which the record's key type is derived, while
 * `satisfies` rejects a name that is not an `IconKey` without widening the list. A key added here
 * needs no other change: it falls through to the pixel style.
 */
const LINVA_KEYS = [
  'media.airplay',
  'media.airplay-cast',
  'media.camera',
  'media.cassette',
  'media.channelswitch',
  'media.controller',
  'media.document',
  'media.folder',
  'media.folder-list',
  'media.image',
  'media.keyboard',
  'media.listen-live',
  'media.microphone',
  'media.music-note',
  'media.music-note-double',
  'media.next',
  'media.previous',
  'media.stop',
  'media.play',
  'media.pause',
  'media.queue',
  'media.podcast',
  'media.playlist',
  'media.media-no-connection',
  'media.headphones',
  'media.replay',
  'media.video',
  'media.video-circle',
  'media.volume',
  'media.volume-high',
  'media.volume-low',
  'media.volume-mute',
  'media.watch',
  'media.television',
  'system.alert',
  'system.attachment',
  'system.brightness',
  'system.brightness-fill',
  'system.calendar',
  'system.check',
  'system.clock',
  'system.close',
  'system.close-circle',
  'system.collection',
  'system.download',
  'system.drag-drop',
  'system.equals',
  'system.filter',
  'system.home',
  'system.menu',
  'system.mail',
  'system.message',
  'system.message-more',
  'system.message-text',
  'system.mobile-network',
  'system.more',
  'system.plus',
  'system.question',
  'system.search',
  'system.search-reversed',
  'system.settings',
  'system.sleep',
  'system.trash',
  'system.upload',
  'system.user',
  'system.globe',
  'social.dislike',
  'social.dislike-fill',
  'social.like',
  'social.like-fill',
  'social.facebook',
  'social.instagram',
  'social.apple-music',
  'social.messenger',
  'social.spotify',
  'social.twitter',
  'social.whatsapp',
  'social.youtube',
  'arrows.arrow-down',
  'arrows.arrow-left',
  'arrows.arrow-right',
  'arrows.arrow-up',
  'arrows.chevron-down',
  'arrows.chevron-left',
  'arrows.chevron-right',
  'arrows.chevron-up',
  'arrows.expand',
  'share.heart',
  'share.heart.fill',
  'share.link',
  'share.share',
  'share.star',
  'share.star-fill',
] as const satisfies readonly IconKey[];

/**
 * Consulted only in the default branch below, so a key that has its own case is unaffected by
 * being listed here. The set accepts any `IconKey`, so the compiler won't notice one that is
 * absent from `LINVA_KEYS`.
 */
const SMOOTH: ReadonlySet<IconKey> = new Set(['media.microphone', 'system.trash', 'system.upload']);

function linvaDrawing(key: (typeof LINVA_KEYS)[number]): IconDrawing {
  switch (key) {
    case 'media.stop':
    case 'arrows.chevron-right':
      // These two entries are the very objects in Ambrel's map, so a change to Ambrel's artwork
      // changes LinVa's too.
      return ambrelDrawings[key];
    case 'media.airplay':
      return pixelDrawing(key, LINVA_STYLE, { rootFill: true });
    case 'social.apple-music':
      // The brand's Apple Music mark is always black.
      return pixelDrawing(key, LINVA_STYLE, { color: '#000000' });
    case 'system.equals':
      // SVG ids are looked up across the whole page in a browser, so the brand and key in the id
      // keep it apart from other clips, such as Zefo's `zefo-system-mail-clip`.
      return pixelDrawing(key, LINVA_STYLE, { clip: { id: 'linva-system-equals-clip', side: 26.6667 } });
    default:
      // For example, `system.trash` is in the set and gets smooth lines of weight 2, while
      // `system.home` is not and is cut into pixels from weight 2.5.
      return SMOOTH.has(key) ? plainDrawing(key, LINVA_SMOOTH_STYLE) : pixelDrawing(key, LINVA_STYLE);
  }
}

/** LinVa's artwork: pixel-stepped glyphs for nearly the whole vocabulary. */
export const linvaDrawings: Readonly<Record<(typeof LINVA_KEYS)[number], IconDrawing>> = Object.fromEntries(
  LINVA_KEYS.map(key => [key, linvaDrawing(key)]),
) as Record<(typeof LINVA_KEYS)[number], IconDrawing>;
