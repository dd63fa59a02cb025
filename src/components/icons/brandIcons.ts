/*
 * Builds the app's icon sets from a table of glyph shapes: one base set, and per brand a set that
 * lays the brand's own drawings over that base. The name lists say which icons a brand redraws; a
 * name outside its list keeps the base drawing. `brandIconSets` makes the base first, since the
 * brand sets are layered on it, and takes the shapes as an argument, so the same code serves both
 * the small start table and the whole one.
 */
import {
  AMBREL_STYLE,
  type Glyph,
  type GlyphFactory,
  type HouseStyle,
  KASTEL1_STYLE,
  KASTEL2_STYLE,
  LINVA_STYLE,
  type Piece,
  pixelate,
  ZEFO_STYLE,
} from '../../design-system';
import type { BrandDisplayName } from '../../core/config/brandConfig';
import { type AppIconDrawing, glyphDrawing } from './appIconDrawing';
import type { IconName } from './appIconNames';
import { HEADER_PATTERN_GLYPHS } from './headerPatternGlyphs';
import { baseIconSet, createIconSet, type GlyphTables, type IconSet } from './icons';

/**
 * What one brand brings to the shared shapes. `style` applies to each name in the brand's list,
 * while `glyphs` is read only for names that are also in that list.
 */
interface BrandHand {
  style: HouseStyle;
  /** The pixel brands' cut of a glyph into one piece (`pixelate`). */
  cut?: (glyph: Glyph) => Piece;
  /** Glyphs of the brand's own, in place of the shared shape of a name. */
  glyphs?: Partial<Record<IconName, GlyphFactory>>;
}

/**
 * Draws the listed names in the brand's style. The result may be partial: with the start tables
 * "settings" has no glyph, so it is left out here and the brand set shows the base set's empty
 * drawing for it until the sets are built again from the whole tables.
 */
function ownDrawings(
  tables: GlyphTables,
  names: readonly IconName[],
  hand: BrandHand,
): Partial<Record<IconName, AppIconDrawing>> {
  const out: Partial<Record<IconName, AppIconDrawing>> = {};
  for (const name of names) {
    // The first hit wins: the brand's own glyph, then the brand-only shape, then the shared one.
    // For "stop2" in Kastel 1, `glyphs` holds only "pattern", so the brand-only ring with a square
    // is used.
    const glyph = hand.glyphs?.[name] ?? tables.brandOnly[name] ?? tables.app[name];
    // A missing glyph must leave no key at all: `createIconSet` merges with `Object.assign`, which
    // would copy an undefined value over the base drawing.
    if (glyph) out[name] = glyphDrawing(glyph, hand.style, { cut: hand.cut });
  }
  return out;
}

/**
 * "stop" is not listed, for example, so Ambrel shows the base set's stop, in the base style.
 */
const AMBREL_OWN: IconName[] = [
  'dashboard',
  'music',
  'messages',
  'profile',
  'play',
  'play2',
  'chevronLeft',
  'chevronRight',
  'share',
  'settings',
  'playlist',
  'browse',
  'camera',
  'cross',
  'video',
  'chatBubble',
  'profileLock',
  'editProfile',
  'logOut',
  'messagesLock',
  'duration',
  'timeElapsed',
  'generalError',
  'networkGuard',
  'arrowRight',
];

/**
 * "pattern" has to be listed for the glyph given in `brandIconSets` to be drawn. That glyph does
 * not come from the tables, so it is there in the start set too.
 */
const ZEFO_OWN: IconName[] = [
  'dashboard',
  'music',
  'messages',
  'profile',
  'play',
  'chevronLeft',
  'chevronRight',
  'share',
  'settings',
  'stop',
  'radio',
  'playlist',
  'browse',
  'microphone',
  'select',
  'podcast',
  'camera',
  'search',
  'cross',
  'episodeCount',
  'video',
  'chatBubble',
  'profileLock',
  'editProfile',
  'logOut',
  'messagesLock',
  'duration',
  'timeElapsed',
  'generalError',
  'networkGuard',
  'arrowRight',
  'pattern',
  'send',
  'versionBlock',
];

/**
 * "stop" and "stop2" are separate entries because the base set makes "stop2" the same drawing as
 * "stop"; listing it lets the brand-only shape replace that.
 */
const KASTEL1_OWN: IconName[] = [
  'dashboard',
  'music',
  'music2',
  'messages',
  'profile',
  'play',
  'play2',
  'chevronDown',
  'chevronLeft',
  'chevronRight',
  'share',
  'settings',
  'stop',
  'stop2',
  'browse',
  'microphone',
  'select',
  'podcast',
  'camera',
  'search',
  'cross',
  'episodeCount',
  'video',
  'chatBubble',
  'profileLock',
  'editProfile',
  'logOut',
  'messagesLock',
  'duration',
  'timeElapsed',
  'generalError',
  'networkGuard',
  'arrowRight',
  'pattern',
];

/**
 * Both "pattern" and "pattern2" are listed, as this brand has two header motifs and each needs its
 * own name.
 */
const KASTEL2_OWN: IconName[] = [
  'dashboard',
  'music',
  'messages',
  'profile',
  'play',
  'chevronDown',
  'chevronLeft',
  'chevronRight',
  'share',
  'settings',
  'stop',
  'browse',
  'microphone',
  'select',
  'podcast',
  'camera',
  'search',
  'cross',
  'episodeCount',
  'video',
  'chatBubble',
  'profileLock',
  'editProfile',
  'logOut',
  'messagesLock',
  'duration',
  'timeElapsed',
  'generalError',
  'networkGuard',
  'arrowRight',
  'pattern',
  'pattern2',
];

/**
 * Names listed here also go through `pixelate`; the others keep the base drawing, which is made
 * without a cut.
 */
const LINVA_OWN: IconName[] = [
  'dashboard',
  'music',
  'music2',
  'messages',
  'profile',
  'play',
  'chevronDown',
  'chevronLeft',
  'chevronRight',
  'share',
  'settings',
  'playlist',
  'browse',
  'microphone',
  'select',
  'podcast',
  'camera',
  'search',
  'cross',
  'video',
  'chatBubble',
  'profileLock',
  'notification',
  'editProfile',
  'logOut',
  'messagesLock',
  'duration',
  'timeElapsed',
  'pattern',
  'send',
  'versionBlock',
  'queue',
  'filter',
  'trash',
];

// A phone release bundle and the web app carry only their brand's set (BUNDLE_BRAND is a literal there, so
// the comparisons are decided when they are made); Jest, the development server and the web test pages,
// which draw every brand, carry all six.
const BUNDLE_BRAND = process.env.BUNDLE_BRAND as BrandDisplayName | undefined;
/**
 * Only an undefined value means every brand. A defined value that matches no brand name leaves
 * `brands` empty.
 */
const EVERY_BRAND = BUNDLE_BRAND === undefined;

/**
 * `brands` is partial because a bundle may hold a single brand, so a lookup has to cope with a
 * missing one.
 */
export interface IconSets {
  /** The base set, which Sola draws itself. */
  base: IconSet;
  /** The brand sets, by brand display name: the base set with the brand's own drawings over it. */
  brands: Readonly<Partial<Record<BrandDisplayName, IconSet>>>;
}

/** The sets drawn from the given shapes. */
export function brandIconSets(tables: GlyphTables): IconSets {
  // Made whatever the brand is, since it is the bottom layer of the brand sets.
  const icons = baseIconSet(tables.app);
  // An excluded brand spreads an empty object and so gets no key, which is what the
  // `Object.hasOwn` lookup in `iconSetOf` relies on. With "Zefo" as the bundle's brand, the result
  // has the single key "Zefo".
  const brands: IconSets['brands'] = {
    ...(EVERY_BRAND || BUNDLE_BRAND === 'Sola' ? { Sola: icons } : {}),
    ...(EVERY_BRAND || BUNDLE_BRAND === 'Ambrel'
      ? { Ambrel: createIconSet(icons, ownDrawings(tables, AMBREL_OWN, { style: AMBREL_STYLE })) }
      : {}),
    ...(EVERY_BRAND || BUNDLE_BRAND === 'Zefo'
      ? {
          Zefo: createIconSet(
            icons,
            ownDrawings(tables, ZEFO_OWN, {
              style: ZEFO_STYLE,
              glyphs: { pattern: HEADER_PATTERN_GLYPHS.zefoPattern },
            }),
          ),
        }
      : {}),
    ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 1'
      ? {
          'Kastel 1': createIconSet(
            icons,
            ownDrawings(tables, KASTEL1_OWN, {
              style: KASTEL1_STYLE,
              glyphs: { pattern: HEADER_PATTERN_GLYPHS.kastel1Pattern },
            }),
          ),
        }
      : {}),
    ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 2'
      ? {
          'Kastel 2': createIconSet(
            icons,
            ownDrawings(tables, KASTEL2_OWN, {
              style: KASTEL2_STYLE,
              glyphs: {
                pattern: HEADER_PATTERN_GLYPHS.kastel2Pattern,
                pattern2: HEADER_PATTERN_GLYPHS.kastel2Pattern2,
              },
            }),
          ),
        }
      : {}),
    ...(EVERY_BRAND || BUNDLE_BRAND === 'LinVa'
      ? {
          LinVa: createIconSet(
            icons,
            ownDrawings(tables, LINVA_OWN, {
              style: LINVA_STYLE,
              cut: pixelate,
              glyphs: { pattern: HEADER_PATTERN_GLYPHS.linvaPattern },
            }),
          ),
        }
      : {}),
  };
  return { base: icons, brands };
}
