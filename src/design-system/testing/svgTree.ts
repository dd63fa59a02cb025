// Test support: reading drawn icons back from a rendered tree.
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { IconDrawing } from '../icons/types';

export interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
}

export interface DrawnIcon {
  width: unknown;
  height: unknown;
  paths: string[];
  fills: unknown[];
}

const nodesOf = (json: unknown): JsonNode[] => {
  if (Array.isArray(json)) return json.flatMap(nodesOf);
  if (!json || typeof json !== 'object') return [];
  const node = json as JsonNode;
  return [node, ...(node.children ?? []).flatMap(nodesOf)];
};

/** Every node of a rendered tree (`screen.toJSON()`). */
export const allNodes = (json: unknown): JsonNode[] => nodesOf(json);

/** The icons drawn in a rendered tree, in order. */
export function drawnIcons(json: unknown): DrawnIcon[] {
  return nodesOf(json)
    .filter(node => node.type === 'RNSVGSvgView')
    .map(svg => {
      const shapes = nodesOf(svg).filter(n => n.type === 'RNSVGPath');
      return {
        width: svg.props.width,
        height: svg.props.height,
        paths: shapes.map(n => String(n.props.d)),
        fills: shapes.map(n => (n.props.fill as { payload?: unknown } | undefined)?.payload),
      };
    });
}

/** The path data a drawing gives, for telling which drawing was drawn. */
export function pathsOf(drawing: IconDrawing | undefined): string[] {
  if (!drawing) return [];
  const out: string[] = [];
  const walk = (node: ReactNode) =>
    Children.forEach(node, child => {
      if (!isValidElement<{ d?: string; children?: ReactNode }>(child)) return;
      if (typeof child.props.d === 'string') out.push(child.props.d);
      walk(child.props.children);
    });
  walk((drawing(32, 32, '#000000') as ReactElement<{ children?: ReactNode }>).props.children);
  return out;
}

/** A "#RRGGBB" colour as the renderer's processed value. */
export const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);
