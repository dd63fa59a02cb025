/**
 * In the browser an icon drawing is made of the page's own SVG elements, which give the same markup:
 * react-native-svg's make a component instance for each shape and convert its properties at every draw,
 * which held memory for the many icons of the first page.
 */
export const svgElements = {
  Svg: 'svg',
  Circle: 'circle',
  ClipPath: 'clipPath',
  Defs: 'defs',
  G: 'g',
  Path: 'path',
  Rect: 'rect',
} as const;
