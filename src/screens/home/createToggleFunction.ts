/**
 * A flip-flop for alternating row backgrounds: the first call gives `start`, each later call the
 * opposite of the one before.
 */
export function createToggleFunction(start: boolean): () => boolean {
  let next = start;
  return () => {
    const value = next;
    next = !next;
    return value;
  };
}
