const twoDigits = (n: number): string => {
  'worklet';
  return n < 10 ? `0${n}` : `${n}`;
};

/**
 * "mm:ss", or "hh:mm:ss" from the first hour, of a number of seconds. A worklet, so that the
 * animation driver formats animated values on every frame; what is no time (not finite,
 * negative) reads as 0.
 */
export function animatedSecondsToTimeString(seconds: number): string {
  'worklet';
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s - 3600 * h) / 60);
  const r = s - 60 * m - 3600 * h;
  return h !== 0 ? `${twoDigits(h)}:${twoDigits(m)}:${twoDigits(r)}` : `${twoDigits(m)}:${twoDigits(r)}`;
}
