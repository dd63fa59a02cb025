import { drawingsFor, pixelDrawing, plainDrawing } from './drawingStyles';
import { AMBREL_STYLE } from './houseStyles';

/** Ambrel's own artwork: bold straight-edged glyphs; its right chevron is pixel-cut. */
export const ambrelDrawings = {
  ...drawingsFor(
    [
      'media.next',
      'media.previous',
      'media.stop',
      'media.play',
      'media.pause',
      'media.queue',
      'system.close',
      'system.equals',
      'system.mail',
      'system.more',
      'system.plus',
      'system.search',
      'social.facebook',
      'social.instagram',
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
      'arrows.chevron-up',
      'share.link',
      'share.share',
    ] as const,
    key => plainDrawing(key, AMBREL_STYLE),
  ),
  'arrows.chevron-right': pixelDrawing('arrows.chevron-right', AMBREL_STYLE),
};
