/*
 * Holds the table that gives each icon key a function from stroke weight to the pieces of its
 * glyph, drawn in the 32 x 32 box with y running downwards. Shapes used by several keys are
 * defined once above the table, and turned or mirrored icons are derived from one base glyph. Some
 * entries come from START_GLYPHS and are merely listed again here. Brand drawings call a factory
 * with their own weight and then scale, colour, cut or pixelate the result, so a change to a glyph
 * reaches each brand that draws it. The key type and key list are derived from the table.
 */
import {
  arc,
  arcPoints,
  circle,
  FLIP_Y,
  frame,
  knockout,
  line,
  path,
  type Piece,
  poly,
  type Pt,
  rect,
  ring,
  rotateAbout,
  scaleAbout,
  stroke,
  transformGlyph,
  transformPiece,
} from './geometry';
import { bubble, chevronRight, type GlyphFactory, rotated, START_GLYPHS } from './startGlyphs';

/**
 * Passes the type on to importers of this module; a type export leaves nothing behind at run time.
 */
export type { GlyphFactory };

/**
 * The same function object as in START_GLYPHS, so an edit there shows in this table too.
 */
const play = START_GLYPHS['media.play'];
/**
 * Base of the four arrows: the down, left and up entries turn it by 90, 180 and 270 degrees. The
 * shaft ends at x = 21, past the head's back edge at x = 18, so the two overlap and no gap shows
 * between them.
 */
const arrowRight: GlyphFactory = w => [line(5, 16, 21, 16, w), poly([18, 7.5], [27, 16], [18, 24.5])];
/**
 * Shared by the four volume icons, which add arcs or a cross to its right. It is a solid shape and
 * takes no weight, so only those additions grow bolder with the brand.
 */
const speaker = () => poly([5, 12], [10, 12], [17, 6], [17, 26], [10, 20], [5, 20]);
/**
 * One outline for both forms of the hand: stroked for the outline icon and filled for the solid
 * one. Moving a point changes the like and dislike icons together, since the dislike pair are
 * mirror images.
 */
const handPoints: Pt[] = [
  [12, 14],
  [16.5, 5],
  [18.5, 5],
  [20, 7],
  [19, 13],
  [26, 13],
  [28, 15.5],
  [25.5, 27],
  [12, 27],
];
/**
 * The last argument closes the stroke, joining the final point (12, 27) back to the first at (12,
 * 14).
 */
const likeOutline: GlyphFactory = w => [frame(4, 14, 6, 13, 1, w), stroke(handPoints, w, true)];
/**
 * Ignores the weight, as a solid shape has no line to thicken; the dislike entry still passes one
 * through the common factory type.
 */
const likeFill: GlyphFactory = () => [rect(4, 14, 6, 13, 1), poly(...handPoints)];

/**
 * Starts at the lower tip and runs up the left side, through the notch at (16, 8.5) and down the
 * right side to the tip again. The halves mirror each other about x = 16, so a control point
 * changed on one side needs its counterpart changed as well: (6, 20) on the left pairs with (26,
 * 20) on the right. The outline heart cuts a smaller copy of this piece out of itself.
 */
const heartPiece = path(
  [16, 27],
  [
    { c1: [6, 20], c2: [3, 15], to: [3, 10.5] },
    { c1: [3, 6.5], c2: [6, 4], to: [9.5, 4] },
    { c1: [12.5, 4], c2: [14.5, 6], to: [16, 8.5] },
    { c1: [17.5, 6], c2: [19.5, 4], to: [22.5, 4] },
    { c1: [26, 4], c2: [29, 6.5], to: [29, 10.5] },
    { c1: [29, 15], c2: [26, 20], to: [16, 27] },
  ],
);

/**
 * Builds ten corners, 36 degrees apart, in order round the star. The filled star joins them as a
 * polygon and the outlined one as a closed stroke.
 */
const starPoints = (): Pt[] =>
  Array.from({ length: 10 }, (_, i) => {
    // Even corners are the five tips and odd ones the inner notches, so the count of ten must stay
    // even for the alternation to close.
    const r = i % 2 === 0 ? 12.5 : 5.5;
    // Starting at -90 degrees puts the first tip straight up, because y grows downwards.
    const a = ((-90 + i * 36) * Math.PI) / 180;
    // The centre is half a unit below the box's middle. The first tip lands at (16, 16.5 - 12.5) =
    // (16, 4), and the two lowest tips reach about y = 26.6.
    return [16 + r * Math.cos(a), 16.5 + r * Math.sin(a)] as Pt;
  });

/** A round speech bubble with a tail at the lower left, the tail just clear of the circle. */
const roundBubble = (): Piece[] => [circle(16.5, 15.5, 11.5), poly([4, 28], [6, 21.5], [10.5, 26.5])];

/**
 * Sixteen corners traced once round the cross, so the arms form one piece without overlaps. The
 * parameter is measured along the box edge, not across the arm: the sides of an arm lie on y = x -
 * t and y = x + t, which makes it t times the square root of 2 thick. For t = 3 that is about
 * 4.24, with the inner corners at (16, 13), (19, 16), (16, 19) and (13, 16).
 */
const xShape = (t: number): Piece =>
  poly(
    [6, 6],
    [6 + t, 6],
    [16, 16 - t],
    [26 - t, 6],
    [26, 6],
    [26, 6 + t],
    [16 + t, 16],
    [26, 26 - t],
    [26, 26],
    [26 - t, 26],
    [16, 16 + t],
    [6 + t, 26],
    [6, 26],
    [6, 26 - t],
    [16 - t, 16],
    [6, 6 + t],
  );

/**
 * Makes a triangular arrowhead for the end of an arc, pointing the way the angle grows, which is
 * clockwise on screen. The replay icon passes the angle at which its arc ends; the two values must
 * stay equal or the head parts from the line.
 */
function arrowOnArc(cx: number, cy: number, r: number, deg: number, size: number): Piece {
  const a = (deg * Math.PI) / 180;
  // Angles start at the right and pass through the bottom at 90 degrees. For centre (16, 16),
  // radius 10 and 250 degrees this point is about (12.6, 6.6).
  const end: Pt = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  // The unit direction of travel along the circle, found as the derivative of the position by
  // angle; negating it would make the arrow point backwards.
  const tangent: Pt = [-Math.sin(a), Math.cos(a)];
  // The unit direction away from the centre, used to spread the base evenly on both sides of the
  // arc.
  const normal: Pt = [Math.cos(a), Math.sin(a)];
  // The tip lies one size ahead along the tangent and the base is two sizes wide. With size 4, the
  // replay arrow's tip comes to about (16.3, 5.2).
  return poly(
    [end[0] + tangent[0] * size, end[1] + tangent[1] * size],
    [end[0] + normal[0] * size, end[1] + normal[1] * size],
    [end[0] - normal[0] * size, end[1] - normal[1] * size],
  );
}

/**
 * Eight separate strokes round the middle of the box, shared by both brightness icons. The two
 * radii set where a ray begins and ends, so the inner one has to clear the sun's body.
 */
const rays = (w: number, r0: number, r1: number): Piece[] =>
  Array.from({ length: 8 }, (_, i) => {
    // Steps of 45 degrees close the circle with eight rays; changing the count means changing the
    // step.
    const a = (i * 45 * Math.PI) / 180;
    // With radii 8.5 and 12 the first ray runs from (24.5, 16) to (28, 16).
    return line(
      16 + r0 * Math.cos(a),
      16 + r0 * Math.sin(a),
      16 + r1 * Math.cos(a),
      16 + r1 * Math.sin(a),
      w,
    );
  });

/**
 * Begins with the rounded top, given as points from the left side (8, 13) over to the right side
 * (24, 13). The points after it go down the right, through the lowest one at (16, 27), and back up
 * the left, mirrored about x = 16. The order matters because the polygon joins neighbours with
 * straight edges and closes from the last point to the first.
 */
const ghostPoints: Pt[] = [
  ...arcPoints(16, 13, 8, 180, 360),
  [24, 18],
  [28, 21.5],
  [24, 23],
  [21, 24.5],
  [16, 27],
  [11, 24.5],
  [8, 23],
  [4, 21.5],
  [8, 18],
];

/** The shape of every icon key of the design system. */
export const GLYPHS = {
  'media.airplay': w => [frame(4, 5, 24, 16, 2, w), poly([16, 18], [23.5, 27], [8.5, 27])],
  'media.airplay-cast': w => [
    frame(4, 6, 24, 18, 2, w),
    arc(5, 27, 5.5, w, -90, 0),
    arc(5, 27, 10.5, w, -90, 0),
    circle(5.5, 26.5, 2),
  ],
  'media.camera': w => [frame(4, 9, 24, 17, 3, w), rect(11, 5, 10, 4, 1), ring(16, 17.5, 4.5, w)],
  'media.cassette': w => [
    frame(4, 7, 24, 18, 2, w),
    ring(11, 14.5, 2.5, w),
    ring(21, 14.5, 2.5, w),
    rect(10, 20, 12, w),
  ],
  'media.channelswitch': w => [
    line(6, 11, 23, 11, w),
    poly([21, 6], [27, 11], [21, 16]),
    line(9, 21, 26, 21, w),
    poly([11, 16], [5, 21], [11, 26]),
  ],
  'media.controller': w => [
    frame(3, 9, 26, 15, 7, w),
    rect(8, 15, 6, 2),
    rect(10, 13, 2, 6),
    circle(21, 14.5, 1.5),
    circle(24, 18, 1.5),
  ],
  'media.document': w => [
    frame(7, 4, 18, 24, 2, w),
    line(11, 11, 21, 11, w * 0.8),
    line(11, 16, 21, 16, w * 0.8),
    line(11, 21, 17, 21, w * 0.8),
  ],
  'media.folder': w => [frame(4, 9, 24, 17, 2, w), rect(4, 6, 10, 4, 1)],
  'media.folder-list': w => [
    frame(4, 9, 24, 17, 2, w),
    rect(4, 6, 10, 4, 1),
    line(9, 15, 23, 15, w * 0.8),
    line(9, 20, 19, 20, w * 0.8),
  ],
  'media.image': w => [
    frame(4, 6, 24, 20, 2, w),
    circle(11, 12, 2.5),
    poly([7, 23], [13.5, 15], [18.5, 20], [21.5, 17], [25, 23]),
  ],
  'media.keyboard': w => [
    frame(3, 8, 26, 16, 2, w),
    ...[7, 11, 15, 19, 23].map(x => rect(x - 0.25, 12, 2.5, 2.5)),
    rect(10, 18, 12, 2),
  ],
  'media.listen-live': w => [
    circle(16, 16, 3),
    arc(16, 16, 7, w, -50, 50),
    arc(16, 16, 7, w, 130, 230),
    arc(16, 16, 11.5, w, -45, 45),
    arc(16, 16, 11.5, w, 135, 225),
  ],
  'media.microphone': w => [
    rect(12, 4, 8, 14, 4),
    arc(16, 14, 8, w, 0, 180),
    line(16, 22, 16, 27, w),
    line(11, 27.5, 21, 27.5, w),
  ],
  'media.music-note': START_GLYPHS['media.music-note'],
  'media.music-note-double': w => [
    circle(9, 23, 3.5),
    circle(22, 20, 3.5),
    line(11.25, 23, 11.25, 8, w),
    line(24.25, 20, 24.25, 5, w),
    poly([10, 7], [25.5, 3.5], [25.5, 7.5], [10, 11]),
  ],
  'media.next': () => [poly([7, 7], [20, 16], [7, 25]), rect(21, 7, 4, 18)],
  'media.previous': () => [rect(7, 7, 4, 18), poly([25, 7], [12, 16], [25, 25])],
  'media.stop': START_GLYPHS['media.stop'],
  'media.play': play,
  'media.pause': START_GLYPHS['media.pause'],
  'media.queue': w => [
    line(5, 9, 22, 9, w),
    line(5, 16, 22, 16, w),
    line(5, 23, 15, 23, w),
    poly([19, 19], [27, 23.5], [19, 28]),
  ],
  'media.podcast': w => [circle(16, 13, 3), arc(16, 13, 8, w, 150, 390), rect(14.5, 18, 3, 10, 1.5)],
  'media.playlist': w => [
    line(5, 8, 19, 8, w),
    line(5, 14, 19, 14, w),
    line(5, 20, 13, 20, w),
    circle(19.5, 24, 3.5),
    line(21.75, 24, 21.75, 11, w),
    poly([21, 10], [27, 12], [27, 15], [21, 13.5]),
  ],
  'media.media-no-connection': START_GLYPHS['media.media-no-connection'],
  'media.headphones': w => [
    arc(16, 17, 10.5, w, 180, 360),
    rect(4.5, 17, 5.5, 10, 2),
    rect(22, 17, 5.5, 10, 2),
  ],
  'media.replay': w => [arc(16, 16, 10, w, -20, 250), arrowOnArc(16, 16, 10, 250, 4)],
  'media.video': w => [frame(3, 8, 19, 16, 2, w), poly([23, 13], [29, 9], [29, 23], [23, 19])],
  'media.video-circle': w => [ring(16, 16, 12, w), poly([13, 10.5], [22, 16], [13, 21.5])],
  'media.volume': () => [speaker()],
  'media.volume-high': w => [speaker(), arc(17, 16, 4.5, w, -50, 50), arc(17, 16, 9.5, w, -50, 50)],
  'media.volume-low': w => [speaker(), arc(17, 16, 5, w, -50, 50)],
  'media.volume-mute': w => [speaker(), line(20.5, 12.5, 27.5, 19.5, w), line(27.5, 12.5, 20.5, 19.5, w)],
  'media.watch': w => [
    ring(16, 16, 7, w),
    rect(12, 4, 8, 4, 1),
    rect(12, 24, 8, 4, 1),
    line(16, 12.5, 16, 16.5, w * 0.8),
    line(15.6, 16, 19, 16, w * 0.8),
  ],
  'media.television': w => [
    frame(4, 8, 24, 16, 2, w),
    line(11, 3, 16, 8, w * 0.8),
    line(21, 3, 16, 8, w * 0.8),
    rect(10, 26, 12, 2),
  ],
  'media.print': () => [rect(10, 5, 12, 5, 1), rect(4, 11, 24, 10, 2), rect(10, 23, 12, 5, 1)],

  'system.alert': START_GLYPHS['system.alert'],
  'system.attachment': w => [frame(10, 4, 12, 24, 6, w), line(16, 9, 16, 21, w)],
  'system.brightness': w => [ring(16, 16, 4.5, w), ...rays(w, 8.5, 12)],
  'system.brightness-fill': w => [circle(16, 16, 6), ...rays(w, 8.5, 12)],
  'system.calendar': w => [
    frame(4, 7, 24, 21, 2, w),
    line(4, 13, 28, 13, w),
    rect(9, 4, 2.5, 6),
    rect(20.5, 4, 2.5, 6),
    ...[9, 14.5, 20].flatMap(x => [rect(x, 17, 3, 3), rect(x, 22, 3, 3)]),
  ],
  'system.check': () => [poly([5, 16.5], [7.5, 14], [13, 19.5], [24.5, 8], [27, 10.5], [13, 24.5])],
  'system.clock': w => [ring(16, 16, 12, w), line(16, 8.5, 16, 17, w), line(15.5, 16, 21.5, 19, w)],
  'system.close': START_GLYPHS['system.close'],
  'system.close-circle': w => [
    ring(16, 16, 12, w),
    line(11.5, 11.5, 20.5, 20.5, w),
    line(20.5, 11.5, 11.5, 20.5, w),
  ],
  'system.collection': w => [
    frame(4, 12, 19, 16, 2, w),
    poly([8, 7], [27, 7], [27, 24], [27 - w, 24], [27 - w, 7 + w], [8, 7 + w]),
  ],
  'system.download': w => [line(16, 4, 16, 16, w), poly([9.5, 14], [22.5, 14], [16, 21]), rect(5, 24, 22, w)],
  'system.drag-drop': () => [
    circle(12, 9, 2),
    circle(20, 9, 2),
    circle(12, 16, 2),
    circle(20, 16, 2),
    circle(12, 23, 2),
    circle(20, 23, 2),
  ],
  'system.equals': w => [rect(7, 12 - w, 18, w + 1), rect(7, 19, 18, w + 1)],
  'system.filter': () => [poly([4, 6], [28, 6], [19, 16.5], [19, 25], [13, 28], [13, 16.5])],
  'system.home': START_GLYPHS['system.home'],
  'system.menu': w => [rect(5, 9 - w / 2, 22, w), rect(5, 16 - w / 2, 22, w), rect(5, 23 - w / 2, 22, w)],
  'system.mail': w => [
    frame(4, 7, 24, 18, 2, w),
    poly([5, 9.5], [16, 17], [27, 9.5], [27, 9.5 + w], [16, 17 + w], [5, 9.5 + w]),
  ],
  'system.message': START_GLYPHS['system.message'],
  'system.message-more': w => [
    ...bubble(w),
    circle(10, 13.5, 1.8),
    circle(16, 13.5, 1.8),
    circle(22, 13.5, 1.8),
  ],
  'system.message-text': w => [...bubble(w), line(9, 11, 23, 11, w * 0.8), line(9, 16, 19, 16, w * 0.8)],
  'system.mobile-network': () => [
    rect(5, 21, 4, 6),
    rect(11, 16, 4, 11),
    rect(17, 11, 4, 16),
    rect(23, 6, 4, 21),
  ],
  'system.more': () => [circle(8, 16, 2.5), circle(16, 16, 2.5), circle(24, 16, 2.5)],
  'system.plus': w => [line(16, 5, 16, 27, w), line(5, 16, 27, 16, w)],
  'system.question': w => [
    ring(16, 16, 12, w),
    arc(16, 12.5, 4, w, 180, 400),
    line(16 + 4 * Math.cos((40 * Math.PI) / 180), 14.5, 16, 18, w),
    circle(16, 22.5, 1.6),
  ],
  'system.search': w => [ring(14, 14, 8, w), line(19.5, 19.5, 27, 27, w + 0.5)],
  'system.search-reversed': w => [ring(18, 14, 8, w), line(12.5, 19.5, 5, 27, w + 0.5)],
  'system.settings': w => [
    ring(16, 16, 7.5, w),
    ...Array.from({ length: 8 }, (_, i) => {
      // One tooth of the gear every 45 degrees; the second, at i = 1, runs from about (22.0, 22.0)
      // to (24.5, 24.5).
      const a = (i * 45 * Math.PI) / 180;
      // The tooth width is a fixed 4 instead of the weight, so a heavier brand thickens the ring
      // but leaves the teeth as broad as before.
      return line(
        16 + 8.5 * Math.cos(a),
        16 + 8.5 * Math.sin(a),
        16 + 12 * Math.cos(a),
        16 + 12 * Math.sin(a),
        4,
      );
    }),
    circle(16, 16, 2.5),
  ],
  'system.sleep': w => [
    arc(15, 16, 9, w * 1.8, 60, 300),
    rect(20, 6, 7, w * 0.8),
    rect(20, 11.5, 7, w * 0.8),
  ],
  'system.trash': w => [
    rect(6, 7, 20, w),
    rect(12.5, 4, 7, 3, 1),
    frame(8, 10, 16, 18, 2, w),
    line(13, 14, 13, 24, w * 0.8),
    line(19, 14, 19, 24, w * 0.8),
  ],
  'system.upload': w => [line(16, 10, 16, 21, w), poly([9.5, 11], [22.5, 11], [16, 4]), rect(5, 24, 22, w)],
  'system.user': () => [circle(16, 10, 5.5), rect(6, 19, 20, 9, 4.5)],
  'system.globe': w => [
    ring(16, 16, 12, w),
    line(16, 4.5, 16, 27.5, w * 0.8),
    line(4.5, 16, 27.5, 16, w * 0.8),
    line(6.5, 10.5, 25.5, 10.5, w * 0.8),
    line(6.5, 21.5, 25.5, 21.5, w * 0.8),
  ],

  'social.like': likeOutline,
  'social.like-fill': likeFill,
  'social.dislike': w => transformGlyph(likeOutline(w), FLIP_Y),
  'social.dislike-fill': w => transformGlyph(likeFill(w), FLIP_Y),
  'social.facebook': () => [
    poly(
      [13.5, 28],
      [13.5, 17],
      [10.5, 17],
      [10.5, 13],
      [13.5, 13],
      [13.5, 9],
      [15, 5.5],
      [19, 4.5],
      [22, 4.5],
      [22, 8.5],
      [19.5, 8.5],
      [18, 9.5],
      [18, 13],
      [22, 13],
      [21.5, 17],
      [18, 17],
      [18, 28],
    ),
  ],
  'social.instagram': w => [frame(5, 5, 22, 22, 6, w), ring(16, 16, 5, w), circle(22, 10, 1.5)],
  'social.apple-music': () => [
    knockout(
      circle(9.5, 23, 3.5),
      circle(20.5, 21, 3.5),
      poly([13, 23], [13, 8.5], [26, 5.5], [26, 21], [24, 21], [24, 9], [15, 11], [15, 23]),
    ),
  ],
  'social.messenger': () => [
    knockout(...roundBubble(), poly([9, 19], [14.5, 12.5], [17.5, 15.5], [23.5, 12], [18, 19], [14.5, 16])),
  ],
  'social.spotify': w => [
    knockout(
      circle(16, 16, 12),
      arc(16, 27, 13.5, w, -125, -55),
      arc(16, 27, 9.5, w, -120, -60),
      arc(16, 27, 5.5, w, -115, -65),
    ),
  ],
  'social.twitter': w => [xShape(w + 1)],
  'social.whatsapp': () => [
    knockout(
      ...roundBubble(),
      poly(
        [11, 10.5],
        [13.5, 9.5],
        [15, 13],
        [13.5, 14.5],
        [17.5, 18.5],
        [19, 17],
        [22.5, 18.5],
        [21.5, 21],
        [19, 21.5],
        [15, 19.5],
        [12, 16.5],
        [10.5, 13.5],
      ),
    ),
  ],
  'social.youtube': () => [knockout(rect(3, 7, 26, 18, 6), poly([13.5, 11], [21, 16], [13.5, 21]))],
  'social.snapchat': () => [poly(...ghostPoints)],
  'social.tiktok': w => [
    knockout(
      ring(12.5, 21, 4.5, w),
      poly([18.25, 21], [18.25, 4], [21.5, 4], [22.5, 7], [26, 9], [26, 12.5], [22, 11], [21.5, 21]),
    ),
  ],
  'social.pinterest': w => [knockout(circle(16, 16, 12), ring(17, 13, 4.5, w), line(12, 19, 10, 27, w))],

  'arrows.arrow-right': arrowRight,
  'arrows.arrow-down': w => rotated(arrowRight(w), 90),
  'arrows.arrow-left': w => rotated(arrowRight(w), 180),
  'arrows.arrow-up': w => rotated(arrowRight(w), 270),
  'arrows.chevron-right': chevronRight,
  'arrows.chevron-down': w => rotated(chevronRight(w), 90),
  'arrows.chevron-left': START_GLYPHS['arrows.chevron-left'],
  'arrows.chevron-up': w => rotated(chevronRight(w), 270),
  'arrows.expand': w => {
    // The upper right half: a right-angled bracket with its outer corner at (28, 4) and arms as
    // thick as the weight, plus a diagonal running from near that corner towards the middle.
    const corner = [
      poly([18, 4], [28, 4], [28, 14], [28 - w, 14], [28 - w, 4 + w], [18, 4 + w]),
      line(26, 6, 19, 13, w),
    ];
    // A half turn about the centre maps (28, 4) to (4, 28), which gives the lower left half. Edits
    // to the first corner therefore carry over to the second.
    return [...corner, ...transformGlyph(corner, rotateAbout(180))];
  },

  'share.heart': w => [knockout(heartPiece, transformPiece(heartPiece, scaleAbout(1 - w * 0.11, 16, 14.5)))],
  'share.heart.fill': () => [heartPiece],
  'share.link': w => rotated([frame(3, 12, 15, 8, 4, w), frame(14, 12, 15, 8, 4, w)], -45),
  'share.share': w => [
    circle(23, 8, 3.5),
    circle(9, 16, 3.5),
    circle(23, 24, 3.5),
    line(9, 16, 23, 8, w * 0.8),
    line(9, 16, 23, 24, w * 0.8),
  ],
  'share.star': w => [stroke(starPoints(), w, true)],
  'share.star-fill': () => [poly(...starPoints())],
  'share.rss': w => [circle(9, 23, 2.5), arc(9, 23, 7.5, w, -90, 0), arc(9, 23, 14, w, -90, 0)],
} satisfies Record<string, GlyphFactory>;

/**
 * The table is checked with satisfies rather than annotated, which keeps its literal keys; an
 * annotation as a string record would widen this type to plain string and let misspelt keys
 * through.
 */
export type IconKey = keyof typeof GLYPHS;

/**
 * Object.keys is typed as plain strings, hence the cast. The order is that of the table, since
 * none of the keys looks like an integer.
 */
export const ICON_KEYS = Object.keys(GLYPHS) as IconKey[];
