import { circle, type GlyphFactory, path, type Piece, rect, ring, START_GLYPHS } from '../../design-system';
import type { IconName } from './appIconNames';

export const person = (): Piece[] => [circle(16, 10, 5.5), rect(6, 19, 20, 9, 4.5)];

/**
 * The glyphs of the names the app's first screen draws (tab bar, mini player, notices): the app starts
 * with these, and the whole table (appGlyphs), which holds the same ones, follows.
 */
export const START_APP_GLYPHS = {
  dashboard: START_GLYPHS['system.home'],
  music: START_GLYPHS['media.music-note'],
  messages: START_GLYPHS['system.message'],
  profile: () => person(),
  play: START_GLYPHS['media.play'],
  chevronLeft: START_GLYPHS['arrows.chevron-left'],
  chevronRight: START_GLYPHS['arrows.chevron-right'],
  pause: START_GLYPHS['media.pause'],
  stop: START_GLYPHS['media.stop'],
  cross: START_GLYPHS['system.close'],
  generalError: START_GLYPHS['system.alert'],
  networkGuard: START_GLYPHS['media.media-no-connection'],
} satisfies Partial<Record<IconName, GlyphFactory>>;

/** The brand-only glyphs of the first screen (its play and stop buttons). */
export const START_BRAND_ONLY_GLYPHS = {
  /** A softer play triangle, its corners rounded. */
  play2: (() => [
    path(
      [10, 8.5],
      [
        { c1: [10, 7], c2: [11, 6.6], to: [12.1, 7.3] },
        { to: [23.9, 14.7] },
        { c1: [25.6, 15.7], c2: [25.6, 16.3], to: [23.9, 17.3] },
        { to: [12.1, 24.7] },
        { c1: [11, 25.4], c2: [10, 25], to: [10, 23.5] },
      ],
    ),
  ]) as GlyphFactory,
  /** A stop square inside a ring. */
  stop2: ((w: number) => [ring(16, 16, 12.5, w), rect(11, 11, 10, 10, 1)]) as GlyphFactory,
} as const;
