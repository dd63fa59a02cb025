/** An item whose link opens on a press: its `redirect` when not empty, else its `url`. */
export interface ItemLink {
  redirect?: string | null;
  url?: string | null;
}

/** How screens open links; the shell hands the app's opener over at start. */
export interface UrlOpening {
  openUrl(url: string): Promise<void>;
  handleItemUrl(item: ItemLink): void;
}

const NOT_READY: UrlOpening = {
  openUrl: async () => {
    console.warn('openUrl: no link opener has been set');
  },
  handleItemUrl: () => {
    console.warn('handleItemUrl: no link opener has been set');
  },
};

let current: UrlOpening = NOT_READY;

/** Called once by the shell at start, and by tests with their own opener. */
export function setUrlOpening(opening: UrlOpening | undefined): void {
  current = opening ?? NOT_READY;
}

/** Opens a link by the app's rules (inside the app, in the in-app browser or elsewhere). */
export function openUrl(url: string): Promise<void> {
  return current.openUrl(url);
}

/** Opens an item's `redirect`, else its `url`; nothing when both are empty. */
export function handleItemUrl(item: ItemLink): void {
  current.handleItemUrl(item);
}
