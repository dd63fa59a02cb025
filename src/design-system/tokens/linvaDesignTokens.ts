import { brandBlockTokens, createDesignTokens, LIGHT_NEUTRALS } from './createDesignTokens';

/** LinVa: cyan and pink, pixel-cut corners and a typewriter face for headings. */
export const linvaDesignTokens = createDesignTokens({
  palette: {
    primary: { base: '#0089BF', light: '#D0EEFA', dark: '#005A7F', contrast: '#FFFFFF' },
    secondary: { base: '#FF4F9A', light: '#FFDDEB', dark: '#B3235F', contrast: '#1A0A11' },
    neutral: LIGHT_NEUTRALS,
  },
  modularScale: { ratio: 1.18, maxRatio: 1.25, maxBaseFactor: 1.1, minWidth: 0, maxWidth: 1440 },
  headingWeight: 700,
  headingFamily: 'Courier',
  bodyLineHeight: 1.5,
  shapes: { card: 0, button: 0 },
  avatarRadius: 0,
  components: brandBlockTokens(),
});
