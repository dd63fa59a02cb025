import { ambrelDrawings } from './ambrelDrawings';
import { badgeDrawing, cutDiscDrawing, drawingsFor, plainDrawing } from './drawingStyles';
import { ZEFO_STYLE } from './houseStyles';

/**
 * Zefo's own artwork. Its print and social icons are discs with the glyph cut out, so the background
 * shows through; mail, link, rss and share are white glyphs on a disc of the token colour.
 */
export const zefoDrawings = {
  ...drawingsFor(
    [
      'media.next',
      'media.previous',
      'media.stop',
      'media.play',
      'media.pause',
      'media.queue',
      'system.equals',
      'system.plus',
      'arrows.arrow-down',
      'arrows.arrow-left',
      'arrows.arrow-right',
      'arrows.arrow-up',
      'arrows.chevron-down',
      'arrows.chevron-left',
      'arrows.chevron-right',
      'arrows.chevron-up',
      'share.star',
    ] as const,
    key => plainDrawing(key, ZEFO_STYLE),
  ),
  ...drawingsFor(
    [
      'media.print',
      'social.facebook',
      'social.instagram',
      'social.apple-music',
      'social.messenger',
      'social.snapchat',
      'social.spotify',
      'social.twitter',
      'social.whatsapp',
      'social.youtube',
      'social.tiktok',
    ] as const,
    key => cutDiscDrawing(key, ZEFO_STYLE),
  ),
  'system.mail': badgeDrawing('system.mail', ZEFO_STYLE, {
    radius: 16,
    glyphScale: 0.78,
    clip: { id: 'zefo-system-mail-clip', side: 19.2 },
  }),
  'share.rss': badgeDrawing('share.rss', ZEFO_STYLE, {
    radius: 16,
    glyphScale: 0.72,
    clip: { id: 'zefo-share-rss-clip', side: 14.4 },
  }),
  'share.link': badgeDrawing('share.link', ZEFO_STYLE, { radius: 14, glyphScale: 0.6 }),
  'share.share': badgeDrawing('share.share', ZEFO_STYLE, { radius: 14, glyphScale: 0.6 }),
  'system.more': ambrelDrawings['system.more'],
};
