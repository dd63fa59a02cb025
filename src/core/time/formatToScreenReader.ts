/** A duration in milliseconds as spoken: "1 minuten en 5 seconden"; hours are not split off. */
export function formatToScreenReader(milliseconds: number): string {
  // Nothing to speak for a missing duration; the visible text then reads "-".
  if (!Number.isFinite(milliseconds)) return '';
  const minutes = Math.floor(milliseconds / 60000);
  const seconds = Math.floor((milliseconds - minutes * 60000) / 1000);
  const spokenSeconds = seconds === 1 ? '1 seconde' : `${seconds} seconden`;
  if (minutes === 0) return spokenSeconds;
  if (seconds === 0) return `${minutes} minuten`;
  return `${minutes} minuten en ${spokenSeconds}`;
}
