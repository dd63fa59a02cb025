import type { ComponentType } from 'react';
import type { IconDrawing } from '../types';
import { pathData, type Piece } from './geometry';
import { svgElements } from './svgElements';

// react-native-svg's components, or the page's own elements in the browser: the same properties either way.
const { Svg, Circle, ClipPath, Defs, G, Path, Rect } = svgElements as unknown as Record<
  keyof typeof svgElements,
  ComponentType<Record<string, unknown>>
>;

/** A layer of a drawing; without a colour it takes the caller's fill. */
export type Layer =
  | { readonly kind: 'path'; readonly piece: Piece; readonly color?: string }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly color?: string;
    }
  | { readonly kind: 'clip'; readonly id: string; readonly side: number; readonly layers: readonly Layer[] };

type Resolved =
  | { kind: 'path'; d: string; evenodd: boolean; color?: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; color?: string }
  | { kind: 'clip'; id: string; side: number; layers: Resolved[] };

function resolve(layer: Layer): Resolved {
  switch (layer.kind) {
    case 'path':
      return { kind: 'path', d: pathData(layer.piece), evenodd: layer.piece.evenodd, color: layer.color };
    case 'circle':
      return layer;
    case 'clip':
      return { kind: 'clip', id: layer.id, side: layer.side, layers: layer.layers.map(resolve) };
  }
}

function render(layer: Resolved, key: number, fill: string) {
  switch (layer.kind) {
    case 'path':
      return layer.evenodd ? (
        <Path key={key} d={layer.d} fill={layer.color ?? fill} fillRule="evenodd" clipRule="evenodd" />
      ) : (
        <Path key={key} d={layer.d} fill={layer.color ?? fill} />
      );
    case 'circle':
      return <Circle key={key} cx={layer.cx} cy={layer.cy} r={layer.r} fill={layer.color ?? fill} />;
    case 'clip': {
      const offset = Math.round(((32 - layer.side) / 2) * 10000) / 10000;
      // Side by side rather than wrapped: the only groups in a drawing are the clipped ones.
      return [
        <G key={`${key}-clipped`} clipPath={`url(#${layer.id})`}>
          {layer.layers.map((inner, i) => render(inner, i, fill))}
        </G>,
        <Defs key={`${key}-defs`}>
          <ClipPath id={layer.id}>
            <Rect
              width={layer.side}
              height={layer.side}
              fill="#FFFFFF"
              transform={`translate(${offset} ${offset})`}
            />
          </ClipPath>
        </Defs>,
      ];
    }
  }
}

/**
 * An icon drawing over the layers `build` gives. The geometry is worked out on the first call only, so
 * loading the registries costs nothing until an icon is drawn.
 */
export function createDrawing(
  build: () => readonly Layer[],
  options: { rootFill?: boolean } = {},
): IconDrawing {
  let layers: Resolved[] | undefined;
  return (width, height, fill) => {
    layers ??= build().map(resolve);
    return (
      <Svg width={width} height={height} viewBox="0 0 32 32" fill={options.rootFill ? fill : 'none'}>
        {layers.map((layer, i) => render(layer, i, fill))}
      </Svg>
    );
  };
}
