import { ambrelDrawings } from './ambrelDrawings';
import { drawingsFor, greyDiscDrawing, plainDrawing } from './drawingStyles';
import { KASTEL1_STYLE } from './houseStyles';
import { zefoDrawings } from './zefoDrawings';

/** Kastel 1's own artwork, with its social icons and link on a light grey disc; the rest is Zefo's and Ambrel's. */
export const kastel1Drawings = {
  'media.next': zefoDrawings['media.next'],
  'media.previous': zefoDrawings['media.previous'],
  'media.play': zefoDrawings['media.play'],
  'media.queue': zefoDrawings['media.queue'],
  'system.equals': zefoDrawings['system.equals'],
  'system.plus': zefoDrawings['system.plus'],
  'system.more': ambrelDrawings['system.more'],
  ...drawingsFor(
    [
      'media.stop',
      'media.pause',
      'system.mail',
      'system.search',
      'system.user',
      'arrows.arrow-down',
      'arrows.arrow-left',
      'arrows.arrow-right',
      'arrows.arrow-up',
      'arrows.chevron-down',
      'arrows.chevron-left',
      'arrows.chevron-right',
      'arrows.chevron-up',
      'share.share',
    ] as const,
    key => plainDrawing(key, KASTEL1_STYLE),
  ),
  ...drawingsFor(
    [
      'social.facebook',
      'social.instagram',
      'social.twitter',
      'social.whatsapp',
      'social.youtube',
      'social.tiktok',
      'social.pinterest',
      'share.link',
    ] as const,
    key => greyDiscDrawing(key, KASTEL1_STYLE),
  ),
};
