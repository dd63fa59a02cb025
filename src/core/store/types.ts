// Records held under global keys whose owners refine them; each names only the fields the app reads.

export type { AppTheme } from '../../theme/types';

/**
 * A login's token set; `expiresAt` is receipt time plus `expiresIn` less one minute.
 * A refreshed set is the login module's token object taken whole, so it may hold more fields.
 */
export interface AuthTokens {
  /** Its presence means logged in. */
  accessToken: string;
  /** Without it no refresh is possible. */
  refreshToken: string;
  /** Present only after a refresh through the login module. */
  idToken?: string;
  /** Seconds. */
  expiresIn: number;
  expiresAt: Date;
  [field: string]: unknown;
}

/** What the global key holds: a full set when logged in, `{}` at start, only `expiresAt` after logout. */
export type AuthTokensState = Partial<AuthTokens>;

/**
 * The listener's profile, these nine fields in this order, as the API gives them; a field
 * the answer lacked is absent.
 */
export interface ProfileInfo {
  /** The owner id of the listener's chat messages. */
  idToken?: string | null;
  marketingId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  gender?: string | null;
  birthdate?: string | null;
  phone?: string | null;
  postalCode?: string | null;
  email?: string | null;
}

/** Media sent by the user, before the server gives its URL. */
export interface LocalMedia {
  uri: string;
}

/** One chat message; the same record sits in the session store, the persisted store and the socket's lists. */
export interface ChatMessageRecord {
  /** A short id made here for an own message until its job completes; the server's id after that. */
  id: string;
  /** Own message: the server's job id for a sent text, or the upload's id (own, then the server's task id). */
  jobId?: string;
  /** Received message: the job or task that produced it. */
  taskId?: string;
  message?: string;
  /** A local file for an own upload; the media URL in received messages. */
  image?: string | LocalMedia;
  video?: string | LocalMedia;
  /** ISO-8601 text; compared as text to find the newest. */
  timestamp: string;
  isOwner: boolean;
  /** The profile's `idToken`: the key of both stores. */
  owner: string;
  /** True in every stored record. */
  isProcessed: boolean;
}

/** Owner id to that owner's messages. */
export type ChatMessagesByOwner = Record<string, ChatMessageRecord[]>;

export type { BrandStream } from '../../api/types';

export interface MediaReferenceMapping {
  defaultMediaReference: string;
  customMediaReference: string;
}

export interface StreamingProvider {
  name: string;
  mediaReferenceMapping: MediaReferenceMapping[];
}

export interface OnBoardingStep {
  highlight: { x: number; y: number; width: number; height: number; borderRadius?: number };
  pointer?: {
    highlightOffsetX: number;
    highlightOffsetY: number;
    type: 'tap' | 'horizontal-swipe' | 'vertical-swipe';
  };
  text: string;
}

export interface OnBoardingFlow {
  visible: boolean;
  currentStep: number;
  steps: OnBoardingStep[];
}

/** A navigation target: the outermost route and the parameters that nest the inner screens. */
export interface StackInfo {
  mainStack: string;
  stackTrace?: Record<string, unknown>;
}

export interface DeveloperOptions {
  enabled: boolean;
  [option: string]: unknown;
}

export interface AccessibilityInfoState {
  isScreenReaderEnabled: boolean;
}
