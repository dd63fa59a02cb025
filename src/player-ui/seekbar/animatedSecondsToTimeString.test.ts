import { animatedSecondsToTimeString } from './animatedSecondsToTimeString';

it.each([
  [0, '00:00'],
  [65.7, '01:05'],
  [3599.9, '59:59'],
  [3600, '01:00:00'],
  [3725, '01:02:05'],
  [36000, '10:00:00'],
  [360000, '100:00:00'],
  [NaN, '00:00'],
  [Infinity, '00:00'],
  [-5, '00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(animatedSecondsToTimeString(seconds)).toBe(text);
});
