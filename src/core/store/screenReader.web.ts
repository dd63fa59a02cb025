/**
 * A browser cannot tell whether a screen reader runs, and react-native-web answers "on" every
 * time, which would turn every carousel into a plain row and stop every marquee. The web build
 * takes the phones' default instead: off, with no change events.
 */
export const screenReader = {
  isEnabled: (): Promise<boolean> => Promise.resolve(false),
  onChange: (_listener: (enabled: boolean) => void): { remove(): void } => ({ remove: () => undefined }),
};
