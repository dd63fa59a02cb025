/** Every brand's live-video button: a 42-point ring beside the play button. */
export const LIVE_BUTTON_CIRCLE = {
  width: 42,
  height: 42,
  borderRadius: 21,
  borderWidth: 1,
  marginRight: 12,
} as const;
