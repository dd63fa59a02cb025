import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/** The elements an icon drawing is made of: react-native-svg's on the phones. */
export const svgElements = { Svg, Circle, ClipPath, Defs, G, Path, Rect };
