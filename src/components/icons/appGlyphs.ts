/*
 * Describes the app's icon shapes as functions that take a stroke weight and return a list of
 * pieces, laid out around the centre (16, 16) with y growing downwards. Many entries reuse shapes
 * of the design system or the start set; the rest are put together from the small helpers here.
 * Nothing is rendered at this stage: whoever calls a factory supplies the weight, then scales and
 * draws the pieces. The base table is partial, so a reader has to cope with a name that has no
 * factory.
 */
import {
  arc,
  circle,
  frame,
  type Glyph,
  type GlyphFactory,
  GLYPHS,
  knockout,
  line,
  path,
  type Piece,
  poly,
  type Pt,
  rect,
  ring,
  stroke,
  transformGlyph,
} from '../../design-system';
import type { IconName } from './appIconNames';
import { person, START_APP_GLYPHS as START, START_BRAND_ONLY_GLYPHS } from './startAppGlyphs';

const DEG = Math.PI / 180;
/**
 * Because y grows downwards, angles run clockwise from the right: with centre (16, 16) and radius
 * 12, 0 degrees is (28, 16) and 90 degrees is (16, 28), the lowest point.
 */
const onCircle = (cx: number, cy: number, r: number, deg: number): Pt => [
  cx + r * Math.cos(deg * DEG),
  cy + r * Math.sin(deg * DEG),
];

/** Shrunk by `s` and moved by (dx, dy): for glyphs that carry a badge. */
const placed = (g: Glyph, s: number, dx: number, dy: number): Glyph =>
  transformGlyph(g, [s, 0, 0, s, dx, dy]);

/** An arrowhead on a circle at `deg`, pointing clockwise (1) or anticlockwise (-1). */
function arrowHead(cx: number, cy: number, r: number, deg: number, sense: 1 | -1, size: number): Piece {
  // The tip lies 14 degrees past `deg` in the pointing direction, and the base spans the circle's
  // line at `deg`. With radius 12, size 3, `deg` -60 and sense 1, the tip is at -46 degrees and
  // the base runs from radius 9 to 15.
  const tip = onCircle(cx, cy, r, deg + sense * 14);
  return poly(tip, onCircle(cx, cy, r - size, deg), onCircle(cx, cy, r + size, deg));
}

/**
 * Just the digits that the skip labels 15 and 30 need; another label needs its digits added here
 * and in the switch below.
 */
type Digit = '0' | '1' | '3' | '5';

/** A digit of straight strokes in a box 4 wide and 7 high, its top left at (x, y). */
function digit(d: Digit, x: number, y: number, w: number): Piece[] {
  // Right edge, middle and bottom of the box: for x 10 and y 12.5 they are 14, 16 and 19.5.
  const r = x + 4;
  const m = y + 3.5;
  const b = y + 7;
  switch (d) {
    // The final `true` closes the outline and so draws the left side; the 3 uses the same four
    // points without it and stays open on the left.
    case '0':
      return [
        stroke(
          [
            [x, y],
            [r, y],
            [r, b],
            [x, b],
          ],
          w,
          true,
        ),
      ];
    // The upright stands on the right edge of the box rather than in its middle, so the space to
    // the left of a 1 looks wider.
    case '1':
      return [
        stroke(
          [
            [x + 2, y + 1],
            [r, y],
            [r, b],
          ],
          w,
        ),
      ];
    // One stroke cannot branch, so the middle bar is a piece of its own; it starts 1 in from the
    // left edge.
    case '3':
      return [
        stroke(
          [
            [x, y],
            [r, y],
            [r, b],
            [x, b],
          ],
          w,
        ),
        line(x + 1, m, r, m, w),
      ];
    // A single stroke from the top right that passes the middle height on both sides, which makes
    // the S-like bend without a second piece.
    case '5':
      return [
        stroke(
          [
            [r, y],
            [x, y],
            [x, m],
            [r, m],
            [r, b],
            [x, b],
          ],
          w,
        ),
      ];
  }
}

/**
 * The digits take x 10 to 14 and 18 to 22, and y 12.5 to 19.5, so the pair is centred on (16, 16).
 * Their strokes are 0.55 of the icon's weight to stay legible at that size.
 */
const number = (text: `${Digit}${Digit}`, w: number): Piece[] => [
  ...digit(text[0] as Digit, 10, 12.5, w * 0.55),
  ...digit(text[1] as Digit, 18, 12.5, w * 0.55),
];

/** A round arrow about the seconds it skips: anticlockwise back, clockwise ahead. */
const skip =
  (sense: 1 | -1, text: `${Digit}${Digit}`): GlyphFactory =>
  w => [
    sense === 1 ? arc(16, 16, 12, w, -60, 250) : arc(16, 16, 12, w, -70, 240),
    arrowHead(16, 16, 12, sense === 1 ? -60 : 240, sense, 3),
    ...number(text, w),
  ];

/**
 * Returns loose pieces so that the muted bell can add a slash to them. The bar below grows with
 * the weight and its corner radius is half its height: weight 2 gives 2.5 high with radius 1.25.
 */
const bell = (w: number): Piece[] => [
  path(
    [16, 4],
    [
      { c1: [21, 4], c2: [23.5, 8], to: [23.5, 13] },
      { to: [23.5, 19] },
      { to: [27, 23] },
      { to: [5, 23] },
      { to: [8.5, 19] },
      { to: [8.5, 13] },
      { c1: [8.5, 8], c2: [11, 4], to: [16, 4] },
    ],
  ),
  rect(13, 24.5, 6, w + 0.5, (w + 0.5) / 2),
];

/**
 * A badge for the lower right, from x 19 to 29 and down to y 28, with fixed measures whatever the
 * weight. Its users first shrink the main glyph to 0.8 from the top left corner, which moves a
 * point at 30 to 24.
 */
const lock = (): Piece[] => [rect(19, 20, 10, 8, 1.5), arc(24, 20, 3, 1.6, 180, 360)];
const bubbleGlyph = GLYPHS['system.message'];

/**
 * Listed in order around the edge and mirrored about x 16; a point moved on one side needs its
 * partner moved too.
 */
const shieldPoints: Pt[] = [
  [16, 4],
  [26, 8],
  [26, 15],
  [24, 21],
  [16, 28],
  [8, 21],
  [6, 15],
  [6, 8],
];

/**
 * Built once and shared, since it depends on no stroke weight.
 */
const pinPiece = path(
  [16, 28],
  [
    { c1: [10, 21], c2: [7, 17], to: [7, 13] },
    { c1: [7, 8], c2: [11, 4], to: [16, 4] },
    { c1: [21, 4], c2: [25, 8], to: [25, 13] },
    { c1: [25, 17], c2: [22, 21], to: [16, 28] },
  ],
);

/** A plectrum: a rounded triangle, point down, filling the icon box. */
const plectrumPiece = path(
  [16, 31],
  [
    { c1: [11, 27], c2: [1, 17], to: [1, 9] },
    { c1: [1, 3], c2: [8, 1], to: [16, 1] },
    { c1: [24, 1], c2: [31, 3], to: [31, 9] },
    { c1: [31, 17], c2: [21, 27], to: [16, 31] },
  ],
);

/** The shape of every name of the base set that draws something. */
export const APP_GLYPHS: Readonly<Partial<Record<IconName, GlyphFactory>>> = {
  dashboard: START.dashboard,
  music: START.music,
  music2: GLYPHS['media.music-note-double'],
  messages: START.messages,
  profile: START.profile,
  play: START.play,
  chevronDown: GLYPHS['arrows.chevron-down'],
  chevronLeft: START.chevronLeft,
  chevronRight: START.chevronRight,
  airPlay: GLYPHS['media.airplay'],
  share: GLYPHS['share.share'],
  avatar: w => [ring(16, 16, 12.5, w), circle(16, 12.5, 4.5), arc(16, 25, 7, w * 1.6, 200, 340)],
  settings: GLYPHS['system.settings'],
  notificationOff: w => [...bell(w), line(5, 4, 27, 27, w)],
  pause: START.pause,
  stop: START.stop,
  previousTrack: GLYPHS['media.previous'],
  nextTrack: GLYPHS['media.next'],
  rewind15: skip(-1, '15'),
  forward15: skip(1, '15'),
  forward30: skip(1, '30'),
  radio: w => [
    frame(4, 11, 24, 16, 2, w),
    line(8, 11, 21, 4.5, w * 0.8),
    ring(11.5, 19, 3.5, w),
    line(18, 16, 24, 16, w * 0.8),
    line(18, 21, 24, 21, w * 0.8),
  ],
  playlist: GLYPHS['media.playlist'],
  cast: GLYPHS['media.airplay-cast'],
  // The needle's corners lie in opposite pairs about (16, 16), for example (20.5, 11.5) and (11.5,
  // 20.5), which keeps it centred in the ring.
  browse: w => [ring(16, 16, 12, w), poly([20.5, 11.5], [18, 18], [11.5, 20.5], [14, 14])],
  microphone: GLYPHS['media.microphone'],
  select: GLYPHS['share.star'],
  podcast: GLYPHS['media.podcast'],
  camera: GLYPHS['media.camera'],
  search: GLYPHS['system.search'],
  cross: START.cross,
  episodeCount: w => [
    frame(5, 11, 22, 16, 2, w),
    line(8, 7.5, 24, 7.5, w * 0.8),
    line(11, 4, 21, 4, w * 0.8),
  ],
  clock: GLYPHS['system.clock'],
  timer: w => [ring(16, 18, 10, w), rect(13, 3.5, 6, 3, 1), line(16, 18, 16, 12, w), line(24, 8, 26, 10, w)],
  video: GLYPHS['media.video'],
  // Solid shapes only: the weight is not used, so brands with different weights get the same
  // bubble before scaling.
  chatBubble: () => [circle(16.5, 15.5, 11.5), poly([4, 28], [6, 21.5], [10.5, 26.5])],
  profileLock: () => [...placed(person(), 0.8, 0, 0), ...lock()],
  notification: w => bell(w),
  dataSaver: w => [arc(16, 16, 11, w, -60, 240), line(16, 11.5, 16, 20.5, w), line(11.5, 16, 20.5, 16, w)],
  privacy: w => [
    stroke(shieldPoints, w, true),
    poly([11, 16], [13, 14], [15, 16.5], [20, 11], [22, 13], [15, 20.5]),
  ],
  termsAndConditions: GLYPHS['media.document'],
  contact: GLYPHS['system.mail'],
  editProfile: w => [
    poly([6, 26], [7.5, 20], [21, 6.5], [25.5, 11], [12, 24.5]),
    line(5, 28.5, 27, 28.5, w * 0.8),
  ],
  logOut: w => [
    stroke(
      [
        [15, 5],
        [5, 5],
        [5, 27],
        [15, 27],
      ],
      w,
    ),
    line(11, 16, 24, 16, w),
    poly([21, 10.5], [28, 16], [21, 21.5]),
  ],
  messagesLock: w => [...placed(bubbleGlyph(w), 0.8, 0, 0), ...lock()],
  // The hourglass is one open stroke that passes its waist (16, 16) twice, down the left and up
  // the right. It starts and ends at y 5, where the upper bar at 4.5 covers the gap between the
  // two ends.
  duration: w => [
    line(8, 4.5, 24, 4.5, w),
    line(8, 27.5, 24, 27.5, w),
    stroke(
      [
        [10, 5],
        [10, 9],
        [16, 16],
        [10, 23],
        [10, 27],
        [22, 27],
        [22, 23],
        [16, 16],
        [22, 9],
        [22, 5],
      ],
      w * 0.8,
    ),
    poly([12.5, 25], [16, 21], [19.5, 25]),
  ],
  // The filled wedge goes from the centre up to 12 o'clock, curves to (25, 15) and returns, so it
  // covers just under a quarter of the dial.
  timeElapsed: w => [
    ring(16, 16, 12, w),
    path([16, 16], [{ to: [16, 7] }, { c1: [20.5, 7], c2: [24.5, 10.5], to: [25, 15] }, { to: [16, 16] }]),
  ],
  pointer: () => [poly([8, 4], [25, 19], [17.5, 19.5], [21.5, 27], [18.5, 28.5], [14.5, 21], [8, 26])],
  generalError: START.generalError,
  networkGuard: START.networkGuard,
  check: GLYPHS['system.check'],
  // One outline: its last three points cut a notch into the left side that reaches to (17, 16).
  send: () => [poly([4, 5], [28, 16], [4, 27], [7, 17.5], [17, 16], [7, 14.5])],
  // The hole of radius 4 sits in the pin's round head, on its vertical axis at x 16.
  region: () => [knockout(pinPiece, circle(16, 13, 4))],
  fullscren: GLYPHS['arrows.expand'],
  kastel1Plectrum: () => [plectrumPiece],
  versionBlock: w => [
    frame(9, 3, 14, 26, 2.5, w),
    line(16, 22, 16, 11, w),
    poly([11.5, 13], [16, 8], [20.5, 13]),
    rect(14, 25, 4, 1.5, 0.75),
  ],
  queue: GLYPHS['media.queue'],
  plus: GLYPHS['system.plus'],
  filter: GLYPHS['system.filter'],
  trash: GLYPHS['system.trash'],
};

/** Glyphs a brand draws where the base set draws nothing, or differently from a name it shares. */
export const BRAND_ONLY_GLYPHS = {
  play2: START_BRAND_ONLY_GLYPHS.play2,
  arrowRight: GLYPHS['arrows.arrow-right'],
  stop2: START_BRAND_ONLY_GLYPHS.stop2,
} as const;
