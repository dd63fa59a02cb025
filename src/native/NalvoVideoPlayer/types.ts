import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Tracking fields the video view sends with its views. */
export interface NalvoVideoExtras {
  contentBrand: string;
  /** "" while the listener is logged out. */
  marketingId: string;
  mediaSubtype: string;
}

/** The analytics context of the video view. */
export interface NalvoVideoObriContexts {
  pagename: string;
  contentbrand: string;
  touchpointbrand: string;
}

/** What the native video view plays and how it looks. */
export interface NalvoVideoConfig {
  /** The view shows its own controls only in full screen. */
  showUiOnlyInFullscreen: boolean;
  /** "" when the stream has none. */
  mediaReference: string;
  autoPlay: boolean;
  /** The brand's look of the view ("ambrel", "kastel1", ...). */
  theme: string;
  env: string;
  metaData: { extras: NalvoVideoExtras; obriContexts: NalvoVideoObriContexts };
}

/** The commands the view obeys; each goes straight to the native view. */
export interface NalvoVideoViewHandle {
  play(): void;
  pause(): void;
  stop(): void;
  fullscreen(): void;
}

export const NALVO_VIDEO_VIEW_COMMANDS = ['play', 'pause', 'stop', 'fullscreen'] as const;

export type NalvoVideoViewCommand = (typeof NALVO_VIDEO_VIEW_COMMANDS)[number];

export interface NalvoVideoViewProps {
  config: NalvoVideoConfig;
  style?: StyleProp<ViewStyle>;
  /** A play done in the view's own controls (or by `autoPlay`). */
  onPlay?: () => void;
  /** A pause done in the view's own controls. */
  onPause?: () => void;
  testID?: string;
  ref?: Ref<NalvoVideoViewHandle>;
}
