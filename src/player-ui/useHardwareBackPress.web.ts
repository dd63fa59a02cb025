/** Browsers have no hardware back button; their back goes to the router's history. */
export function useHardwareBackPress(_handler: () => boolean, _deps: readonly unknown[]): void {}
