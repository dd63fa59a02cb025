import type { ReactElement } from 'react';
import Svg, { Defs, Line, type NumberProp, Pattern as SvgPattern, Rect } from 'react-native-svg';
import type { BrandDisplayName } from '../../core/config/brandConfig';

/** A pattern drawing: a width and a fill; it fills the height of its parent. */
export type PatternDrawing = (width: NumberProp, fill: string) => ReactElement;

interface Hatch {
  /** Distance between two lines. */
  spacing: number;
  /** Thickness of a line. */
  thickness: number;
  /** Slant, in degrees from the vertical. */
  angle: number;
}

/** Thin slanted lines repeated over the whole area. */
function diagonalHatch(brand: string, hatch: Hatch): PatternDrawing {
  return (width, fill) => {
    // One definition per brand and colour: pictures that share an id must share its look.
    const id = `hatch-${brand}-${fill.replace(/[^a-zA-Z0-9]/g, '')}`;
    return (
      <Svg width={width} height="100%">
        <Defs>
          <SvgPattern
            id={id}
            patternUnits="userSpaceOnUse"
            width={hatch.spacing}
            height={hatch.spacing}
            patternTransform={`rotate(${hatch.angle})`}
          >
            <Line x1={0} y1={0} x2={0} y2={hatch.spacing} stroke={fill} strokeWidth={hatch.thickness} />
          </SvgPattern>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    );
  };
}

export type PatternSet = Readonly<Partial<Record<string, PatternDrawing>>>;

const patternSet = (patterns: Record<string, PatternDrawing>): PatternSet =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, PatternDrawing>, patterns));

// A phone release bundle and the web app carry only their brand's patterns (BUNDLE_BRAND is a literal
// there); Jest, the development server and the web test pages, which draw every brand, carry all six.
const BUNDLE_BRAND = process.env.BUNDLE_BRAND as BrandDisplayName | undefined;
const EVERY_BRAND = BUNDLE_BRAND === undefined;

/** Each brand's patterns by name; the programme guide draws "diagonalHatchPattern" behind programmes. */
export const brandPatterns: Readonly<Partial<Record<BrandDisplayName, PatternSet>>> = {
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Sola'
    ? {
        Sola: patternSet({
          diagonalHatchPattern: diagonalHatch('sola', { spacing: 8, thickness: 1, angle: 45 }),
        }),
      }
    : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 1'
    ? {
        'Kastel 1': patternSet({
          diagonalHatchPattern: diagonalHatch('kastel1', { spacing: 8, thickness: 1.5, angle: 45 }),
        }),
      }
    : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 2'
    ? {
        'Kastel 2': patternSet({
          diagonalHatchPattern: diagonalHatch('kastel2', { spacing: 10, thickness: 2, angle: 30 }),
        }),
      }
    : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Ambrel'
    ? {
        Ambrel: patternSet({
          diagonalHatchPattern: diagonalHatch('ambrel', { spacing: 6, thickness: 1, angle: 45 }),
        }),
      }
    : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'LinVa'
    ? {
        LinVa: patternSet({
          diagonalHatchPattern: diagonalHatch('linva', { spacing: 8, thickness: 2, angle: 60 }),
        }),
      }
    : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Zefo'
    ? {
        Zefo: patternSet({
          diagonalHatchPattern: diagonalHatch('zefo', { spacing: 12, thickness: 3, angle: 45 }),
        }),
      }
    : {}),
};

export function patternSetOf(key: string): PatternSet | undefined {
  return Object.hasOwn(brandPatterns, key) ? brandPatterns[key as BrandDisplayName] : undefined;
}
