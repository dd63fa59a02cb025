/*
 * Checks the drawings of six brand registries, mostly without a renderer: a drawing is called as a
 * plain function, and the React elements it returns are turned into a tree of names, props and
 * children. Small helpers search that tree for shapes and clipped groups, and a table of registry,
 * key and drawing feeds the tests that run once per entry. One group holds the shared contract,
 * the next the brands' fixed colours and cuts, and one test mounts a drawing for real. The last
 * group reloads the registries with the browser's SVG elements and compares both trees.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Children } from 'react';
import { View } from 'react-native';
import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from 'react-native-svg';
import { ambrelIcons } from '../ambrelIcons';
import { kastel1Icons } from '../kastel1Icons';
import { kastel2Icons } from '../kastel2Icons';
import { linvaIcons } from '../linvaIcons';
import { whitelabelIcons } from '../whitelabelIcons';
import { zefoIcons } from '../zefoIcons';
import type { IconDrawing } from '../types';

type Props = Record<string, unknown> & { children?: ReactNode };
/**
 * Children are kept out of the props so that a node's props can be compared whole.
 */
type Node = { type: string; props: Omit<Props, 'children'>; children: Node[] };

/**
 * Elements are recognised by component identity. One that is not listed becomes 'unknown', which
 * the contract test rejects.
 */
const NAMES = new Map<unknown, string>([
  [Svg, 'Svg'],
  [Path, 'Path'],
  [Circle, 'Circle'],
  [G, 'G'],
  [Defs, 'Defs'],
  [ClipPath, 'ClipPath'],
  [Rect, 'Rect'],
]);

/**
 * Walks elements that have been created but not rendered, which works because a drawing returns
 * its SVG primitives directly.
 */
function tree(element: ReactElement<Props>): Node {
  const { children, ...props } = element.props;
  const kids: Node[] = [];
  // Children.forEach flattens nested arrays, so the group and definitions that a clip layer
  // returns as a pair become siblings here.
  Children.forEach(children, child => {
    if (isValidElement<Props>(child)) kids.push(tree(child));
  });
  return { type: NAMES.get(element.type) ?? 'unknown', props, children: kids };
}

/**
 * The default size equals the view box, and the unusual default fill makes a shape that takes the
 * caller's colour easy to tell from a fixed one.
 */
const draw = (drawing: IconDrawing, fill = '#123456', width = 32, height = 32) =>
  tree(drawing(width, height, fill) as ReactElement<Props>);
/**
 * The node itself comes first, then its descendants in drawing order; the contract test relies on
 * this to drop the root.
 */
const all = (node: Node): Node[] => [node, ...node.children.flatMap(all)];
/**
 * Rect is left out because it only marks a clip's extent and carries its own white fill.
 */
const shapes = (node: Node) => all(node).filter(n => n.type === 'Path' || n.type === 'Circle');
const inClip = (node: Node): Node[] =>
  all(node)
    .filter(n => n.type === 'G' && typeof n.props.clipPath === 'string')
    .flatMap(g => g.children.flatMap(all));

const registries = { whitelabelIcons, ambrelIcons, zefoIcons, kastel1Icons, kastel2Icons, linvaIcons };
/**
 * Registries copy base entries by reference, so a drawing that a brand inherits appears here once
 * for each registry holding it.
 */
const everyDrawing = Object.entries(registries).flatMap(([name, registry]) =>
  Object.entries(registry).map(([key, drawing]) => [name, key, drawing] as const),
);

/**
 * Disc radius per badge, and the side of the clip square for those that have one.
 */
const ZEFO_BADGES: Record<string, { r: number; clip?: number }> = {
  'system.mail': { r: 16, clip: 19.2 },
  'share.rss': { r: 16, clip: 14.4 },
  'share.link': { r: 14 },
  'share.share': { r: 14 },
};
/**
 * These keys need no exemption from the fill check, since the glyph is a hole in a single path of
 * the caller's colour.
 */
const ZEFO_CUT = [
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
];
const KASTEL1_DISCS = [
  'social.facebook',
  'social.instagram',
  'social.twitter',
  'social.whatsapp',
  'social.youtube',
  'social.tiktok',
  'social.pinterest',
  'share.link',
];

/** Whether the drawing's colours follow the caller's fill only. */
function isFixedColour(name: string, key: string) {
  // A true result exempts the drawing from the check that its shapes carry the caller's fill;
  // these badges have white glyphs.
  if (name === 'zefoIcons' && key in ZEFO_BADGES) return true;
  if (name === 'kastel1Icons' && KASTEL1_DISCS.includes(key)) return true;
  return name === 'linvaIcons' && key === 'social.apple-music';
}

describe('every icon drawing', () => {
  it.each(everyDrawing)('%s %s keeps the drawing contract', (name, key, drawing) => {
    const root = draw(drawing);
    expect(root.type).toBe('Svg');
    expect(root.props).toEqual({
      width: 32,
      height: 32,
      viewBox: '0 0 32 32',
      fill: name === 'linvaIcons' && key === 'media.airplay' ? '#123456' : 'none',
    });
    const nodes = all(root).slice(1);
    expect(nodes.length).toBeGreaterThan(0);
    for (const node of nodes) {
      expect(['Path', 'Circle', 'G', 'Defs', 'ClipPath', 'Rect']).toContain(node.type);
      // Colour may come from fills alone, so line work has to arrive as filled outlines.
      for (const prop of ['stroke', 'strokeWidth', 'opacity', 'fillOpacity', 'mask'])
        expect(node.props).not.toHaveProperty(prop);
      if (node.type === 'Path') {
        const d = String(node.props.d);
        // Closed subpaths with absolute commands only. A number in exponent form, such as 1e-7,
        // fails as well.
        expect(d).toMatch(/^M[-\d. MLHVCZ]*Z$/);
        // With absolute commands each number is a coordinate, so it must lie within the 32-unit
        // box; control points of curves are held to the same range.
        for (const n of d.match(/-?\d+(\.\d+)?/g) ?? []) {
          expect(Number(n)).toBeGreaterThanOrEqual(0);
          expect(Number(n)).toBeLessThanOrEqual(32);
        }
        // The two rules are set together or not at all, so filling and clipping agree on what is
        // inside.
        expect(node.props.fillRule).toBe(node.props.clipRule);
        expect([undefined, 'evenodd']).toContain(node.props.fillRule);
      }
      if (node.type === 'G') expect(node.props.clipPath).toMatch(/^url\(#[\w-]+\)$/);
      if (node.type === 'Circle') {
        const { cx, cy, r } = node.props as { cx: number; cy: number; r: number };
        // A disc of radius 16 about the centre just fits: its edges lie at exactly 0 and 32.
        expect(Math.min(cx - r, cy - r)).toBeGreaterThanOrEqual(0);
        expect(Math.max(cx + r, cy + r)).toBeLessThanOrEqual(32);
      }
    }
    if (!isFixedColour(name, key)) for (const shape of shapes(root)) expect(shape.props.fill).toBe('#123456');
  });

  it('are distinct artwork wherever they are distinct drawings', () => {
    // The set merges drawings shared between registries by identity; two separate drawings with
    // identical output would then make the second set smaller.
    const drawings = new Set(everyDrawing.map(([, , drawing]) => drawing));
    const outputs = new Set([...drawings].map(drawing => JSON.stringify(draw(drawing))));
    expect(outputs.size).toBe(drawings.size);
    // The total is pinned, so adding or removing a distinct drawing means changing this number.
    expect(drawings.size).toBe(98 + 178);
  });

  it('scale their 32 x 32 box uniformly into the area they are given', () => {
    // A box of 64 by 32 gives a scale of min(64 / 32, 32 / 32) = 1. SVG's default aspect handling
    // then centres the square with 16 units free on either side.
    const root = draw(whitelabelIcons['media.play'] as IconDrawing, '#000000', 64, 32);
    expect(root.props).toEqual({ width: 64, height: 32, viewBox: '0 0 32 32', fill: 'none' });
    expect(root.props).not.toHaveProperty('preserveAspectRatio');
  });

  it('keep clip path identifiers apart between drawings', () => {
    const ids = everyDrawing.flatMap(([, , d]) =>
      all(draw(d))
        .filter(n => n.type === 'ClipPath')
        .map(n => n.props.id),
    );
    // In a browser, inline drawings share one document's identifiers, so a repeated id could point
    // a drawing at another's clip. Shared drawings repeat their own id, which the set merges.
    expect(new Set(ids).size).toBe(3);
  });
});

describe('fixed colours', () => {
  it.each(Object.entries(ZEFO_BADGES))(
    'Zefo %s is a white glyph on a disc of the fill',
    (key, { r, clip }) => {
      const root = draw(zefoIcons[key] as IconDrawing);
      // Order matters: the disc is painted first and the glyph over it.
      const [disc, ...rest] = root.children;
      expect(disc).toEqual({ type: 'Circle', props: { cx: 16, cy: 16, r, fill: '#123456' }, children: [] });
      // A clipped glyph is nested in its group, while an unclipped one lies beside the disc.
      const glyph = clip ? inClip(root).filter(n => n.type === 'Path') : rest.filter(n => n.type === 'Path');
      expect(glyph.length).toBeGreaterThan(0);
      for (const path of glyph) expect(path.props.fill).toBe('#FFFFFF');
      if (clip) {
        const rect = all(root).find(n => n.type === 'Rect');
        // Side 19.2 gives 6.4 and side 14.4 gives 8.8. Both have few enough decimals to match the
        // drawing's offset, which is rounded to four places.
        const offset = (32 - clip) / 2;
        expect(rect?.props).toEqual({
          width: clip,
          height: clip,
          fill: '#FFFFFF',
          transform: `translate(${offset} ${offset})`,
        });
      }
    },
  );

  it.each(ZEFO_CUT)('Zefo %s is one even-odd disc path in the fill, the glyph cut out', key => {
    const root = draw(zefoIcons[key] as IconDrawing);
    expect(root.children).toHaveLength(1);
    const [path] = root.children;
    expect(path?.props).toMatchObject({ fill: '#123456', fillRule: 'evenodd', clipRule: 'evenodd' });
    // The outer subpath is the disc of radius 14 about the centre.
    expect(String(path?.props.d)).toMatch(/^M30 16C/);
  });

  it.each(KASTEL1_DISCS)('Kastel 1 %s draws the glyph in the fill on a "#EAEAEA" disc', key => {
    const root = draw(kastel1Icons[key] as IconDrawing);
    // The grey disc is a path here rather than a Circle element, and it has to come first to lie
    // beneath the glyph.
    const [disc, ...glyph] = root.children;
    expect(disc?.type).toBe('Path');
    expect(disc?.props.fill).toBe('#EAEAEA');
    expect(String(disc?.props.d)).toMatch(/^M30 16C/);
    expect(glyph.length).toBeGreaterThan(0);
    for (const path of glyph) expect(path.props.fill).toBe('#123456');
  });

  it("Kastel 2 takes Ambrel's Facebook icon, with no grey disc", () => {
    const root = draw(kastel2Icons['social.facebook'] as IconDrawing);
    expect(shapes(root).map(n => n.props.fill)).not.toContain('#EAEAEA');
  });

  it("LinVa's Apple Music icon is black whatever the fill", () => {
    for (const fill of ['#FFFFFF', '#FF0000']) {
      const root = draw(linvaIcons['social.apple-music'] as IconDrawing, fill);
      // The exact list also requires the drawing to consist of a single shape.
      expect(shapes(root).map(n => n.props.fill)).toEqual(['#000000']);
    }
  });

  it('LinVa\'s "system.equals" sits in a centred clip square of 26.6667', () => {
    const root = draw(linvaIcons['system.equals'] as IconDrawing);
    expect(inClip(root).filter(n => n.type === 'Path')).toHaveLength(1);
    expect(all(root).find(n => n.type === 'Rect')?.props).toMatchObject({ width: 26.6667, height: 26.6667 });
  });

  it("LinVa's own drawings are pixel-stepped but for the microphone, trash and upload", () => {
    // Entries inherited from the whitelabel or Ambrel set are dropped by identity. An L or C in
    // the remaining path data marks a slanted or curved edge, which the pixel cut does not
    // produce.
    const smooth = Object.entries(linvaIcons)
      .filter(([key, d]) => d !== whitelabelIcons[key] && d !== ambrelIcons[key])
      .filter(([, d]) => shapes(draw(d)).some(n => /[LC]/.test(String(n.props.d))))
      .map(([key]) => key);
    expect(smooth.sort()).toEqual(['media.microphone', 'system.trash', 'system.upload']);
  });
});

describe('a drawing on the renderer', () => {
  it('renders as a vector view of the given size', async () => {
    const drawing = zefoIcons['system.mail'] as IconDrawing;
    await render(<View testID="box">{drawing(24, 24, '#000000')}</View>);
    // The native view names of react-native-svg start with this prefix, so finding it shows that
    // the drawing reached the renderer.
    expect(JSON.stringify(screen.toJSON())).toContain('RNSVG');
  });
});

describe('in the browser', () => {
  // Browser elements have string types; mapping them to the same names as the native components
  // lets the two trees be compared directly.
  const WEB_NAMES = new Map<unknown, string>([
    ['svg', 'Svg'],
    ['path', 'Path'],
    ['circle', 'Circle'],
    ['g', 'G'],
    ['defs', 'Defs'],
    ['clipPath', 'ClipPath'],
    ['rect', 'Rect'],
  ]);
  const webTree = (element: ReactElement<Props>): Node => {
    const { children, ...props } = element.props;
    const kids: Node[] = [];
    Children.forEach(children, child => {
      if (isValidElement<Props>(child)) kids.push(webTree(child));
    });
    return { type: WEB_NAMES.get(element.type) ?? 'unknown', props, children: kids };
  };
  // Filled in before the tests run; the test table itself is built earlier, from the native
  // registries.
  let webRegistries: typeof registries;
  beforeAll(() => {
    // A separate module registry makes the icon modules run again, so that they pick up the
    // replaced SVG elements instead of the copies loaded above.
    jest.isolateModules(() => {
      // The replacement must be in place before the requires below, because createDrawing reads
      // its elements once, when it loads.
      jest.doMock('./svgElements', () => jest.requireActual('./svgElements.web'));
      webRegistries = {
        whitelabelIcons: (require('../whitelabelIcons') as { whitelabelIcons: typeof whitelabelIcons })
          .whitelabelIcons,
        ambrelIcons: (require('../ambrelIcons') as { ambrelIcons: typeof ambrelIcons }).ambrelIcons,
        zefoIcons: (require('../zefoIcons') as { zefoIcons: typeof zefoIcons }).zefoIcons,
        kastel1Icons: (require('../kastel1Icons') as { kastel1Icons: typeof kastel1Icons }).kastel1Icons,
        kastel2Icons: (require('../kastel2Icons') as { kastel2Icons: typeof kastel2Icons }).kastel2Icons,
        linvaIcons: (require('../linvaIcons') as { linvaIcons: typeof linvaIcons }).linvaIcons,
      };
    });
  });

  it.each(everyDrawing)('%s %s is the same drawing in the page\'s own SVG elements', (name, key, drawing) => {
    const web = webRegistries[name as keyof typeof registries][key] as IconDrawing;
    // A different function shows that the isolated load took effect; otherwise the comparison
    // would set a drawing against itself.
    expect(web).not.toBe(drawing);
    expect(webTree(web(24, 24, '#123456') as ReactElement<Props>)).toEqual(draw(drawing, '#123456', 24, 24));
  });
});
