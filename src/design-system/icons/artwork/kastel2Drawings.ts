import { ambrelDrawings } from './ambrelDrawings';
import { drawingsFor, plainDrawing } from './drawingStyles';
import { KASTEL2_STYLE } from './houseStyles';
import { kastel1Drawings } from './kastel1Drawings';
import { zefoDrawings } from './zefoDrawings';

/** Kastel 2 draws five keys itself and shares the rest of its set with Ambrel, Zefo and Kastel 1. */
export const kastel2Drawings = {
  'media.next': zefoDrawings['media.next'],
  'media.previous': zefoDrawings['media.previous'],
  'media.stop': kastel1Drawings['media.stop'],
  'media.play': zefoDrawings['media.play'],
  'media.pause': kastel1Drawings['media.pause'],
  'media.queue': zefoDrawings['media.queue'],
  'system.equals': zefoDrawings['system.equals'],
  'system.mail': kastel1Drawings['system.mail'],
  'system.more': ambrelDrawings['system.more'],
  'system.plus': zefoDrawings['system.plus'],
  'social.facebook': ambrelDrawings['social.facebook'],
  'social.whatsapp': ambrelDrawings['social.whatsapp'],
  'social.youtube': ambrelDrawings['social.youtube'],
  'arrows.arrow-down': kastel1Drawings['arrows.arrow-down'],
  'arrows.arrow-left': kastel1Drawings['arrows.arrow-left'],
  'arrows.arrow-right': kastel1Drawings['arrows.arrow-right'],
  'arrows.arrow-up': kastel1Drawings['arrows.arrow-up'],
  'arrows.chevron-down': kastel1Drawings['arrows.chevron-down'],
  'arrows.chevron-left': kastel1Drawings['arrows.chevron-left'],
  'arrows.chevron-right': kastel1Drawings['arrows.chevron-right'],
  'arrows.chevron-up': kastel1Drawings['arrows.chevron-up'],
  'share.share': kastel1Drawings['share.share'],
  ...drawingsFor(
    ['social.instagram', 'social.spotify', 'social.twitter', 'social.tiktok', 'share.link'] as const,
    key => plainDrawing(key, KASTEL2_STYLE),
  ),
};
