/** A row without author line, and a section header. */
export const PLAYLIST_ITEM_HEIGHT = 50;
