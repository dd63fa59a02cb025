/**
 * Layers above the navigation (the expanded player, its panels) that the browser's back button
 * closes, newest first, as a phone's back button does. Each open layer holds one history entry
 * above the navigation's own, with the same navigation record, marked with its depth; the entries
 * are left again when the layers close by other means.
 */
const DEPTH = 'playerLayerDepth';

interface Layer {
  close: () => void;
  depth: number;
  /** Closed by the browser's back: its entry is already gone. */
  left: boolean;
}

type EntryState = Record<string, unknown> | null;

const layers: Layer[] = [];
/** The navigation record the layers' entries were made over. */
let baseId: unknown;
/** The depth of the entry shown, as far as the layers know. */
let shownDepth = 0;
/** Pops of our own making, which nobody else must act on. */
let ownPops = 0;
let listening = false;

const entryState = (): EntryState => {
  const state: unknown = window.history.state;
  return typeof state === 'object' ? (state as EntryState) : null;
};

function depthOf(state: EntryState): number {
  const depth = state?.[DEPTH];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function withoutDepth(state: EntryState): EntryState {
  if (!state || !(DEPTH in state)) return state;
  const { [DEPTH]: _depth, ...rest } = state;
  return rest;
}

function onPopState(event: PopStateEvent): void {
  if (ownPops > 0) {
    ownPops -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const state = entryState();
  const depth = depthOf(state);
  // Back within the layers' entries: the navigation stays where it is.
  const withinLayers = layers.length > 0 && state?.id === baseId;
  while (layers.length > 0 && layers[layers.length - 1]!.depth > depth) {
    const layer = layers.pop()!;
    layer.left = true;
    layer.close();
  }
  shownDepth = depth;
  if (depth > (layers[layers.length - 1]?.depth ?? 0)) {
    // The entry of a layer that is no longer open (forward, or left behind by a navigation).
    replaceEntry(withoutDepth(state));
    shownDepth = 0;
  }
  if (withinLayers) event.stopImmediatePropagation();
}

/** The browser's own replaceState, which keeps nothing of ours. */
let replaceEntry = (state: EntryState) => window.history.replaceState(state, '');

function listen(): void {
  if (listening) return;
  listening = true;
  // The navigation replaces its entry with a record of its own: the layer's mark stays on it.
  const replace = window.history.replaceState.bind(window.history);
  replaceEntry = state => replace(state, '');
  window.history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const depth = depthOf(entryState());
    const keep = depth > 0 && data !== null && typeof data === 'object' && !(DEPTH in data);
    replace(keep ? { ...data, [DEPTH]: depth } : data, unused, url);
  };
  // Before the navigation's own listener, so that a layer's back never reaches it.
  window.addEventListener('popstate', onPopState, { capture: true });
  // A reload keeps the entry of a layer that the new page does not have open.
  if (depthOf(entryState()) > 0) replaceEntry(withoutDepth(entryState()));
}

/** Opens a layer that the browser's back closes; the returned function closes it otherwise. */
export function openBrowserBackLayer(close: () => void): () => void {
  listen();
  const state = entryState();
  if (layers.length === 0 || state?.id !== baseId) {
    baseId = state?.id;
    shownDepth = depthOf(state);
  }
  const layer: Layer = { close, depth: shownDepth + 1, left: false };
  layers.push(layer);
  shownDepth = layer.depth;
  window.history.pushState({ ...withoutDepth(state), [DEPTH]: layer.depth }, '');
  return () => {
    if (layer.left) return;
    layer.left = true;
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    const keep = layers[layers.length - 1]?.depth ?? 0;
    // After a navigation the entries stay behind it; the navigation's own entry is never left.
    if (entryState()?.id !== baseId) return;
    if (shownDepth > keep) {
      ownPops += 1;
      window.history.go(keep - shownDepth);
      shownDepth = keep;
    }
  };
}
