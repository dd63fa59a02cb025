/** Two digits for a clock part below 10: 7 gives "07". */
export function appendZero(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
