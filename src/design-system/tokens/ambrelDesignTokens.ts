import { brandBlockTokens, createDesignTokens, LIGHT_NEUTRALS } from './createDesignTokens';

/** Ambrel: warm amber on a deep indigo, pill buttons. */
export const ambrelDesignTokens = createDesignTokens({
  palette: {
    primary: { base: '#E2571B', light: '#FBE1D5', dark: '#9C3910', contrast: '#FFFFFF' },
    secondary: { base: '#2B2A6B', light: '#DEDDF2', dark: '#19184A', contrast: '#FFFFFF' },
    neutral: LIGHT_NEUTRALS,
  },
  modularScale: { ratio: 1.22, maxRatio: 1.33, maxBaseFactor: 1.2, minWidth: 0, maxWidth: 1440 },
  headingWeight: 800,
  bodyLineHeight: 1.5,
  shapes: { card: 12, button: '50%' },
  avatarRadius: '50%',
  components: brandBlockTokens(),
});
