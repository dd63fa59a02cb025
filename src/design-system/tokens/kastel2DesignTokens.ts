import { brandBlockTokens, createDesignTokens, LIGHT_NEUTRALS } from './createDesignTokens';

/** Kastel 2: deep green and sunflower yellow, soft corners. */
export const kastel2DesignTokens = createDesignTokens({
  palette: {
    primary: { base: '#0A7D4F', light: '#D3EEE3', dark: '#05533A', contrast: '#FFFFFF' },
    secondary: { base: '#F5C400', light: '#FDF3CC', dark: '#A88600', contrast: '#1B1B12' },
    neutral: LIGHT_NEUTRALS,
  },
  modularScale: { ratio: 1.2, maxRatio: 1.3, maxBaseFactor: 1.15, minWidth: 0, maxWidth: 1440 },
  headingWeight: 700,
  bodyLineHeight: 1.55,
  shapes: { card: 16, button: '50%' },
  avatarRadius: '50%',
  components: brandBlockTokens(),
});
