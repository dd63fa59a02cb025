/** A navigation target: the outermost route and the parameters that nest the inner screens. */
export interface StackInfo {
  mainStack: string;
  stackTrace?: Record<string, unknown>;
}

/** The push handling's key of the global state: the target the router opens once it is ready. */
export interface PushGlobalState {
  initialView?: StackInfo;
}

/** A push message as the handler reads it; every field may be missing from what the service sent. */
export interface PushPayload {
  notification: { title?: string; body?: string };
  data: {
    /** A link to open, or one of the brand site's pages that map onto a tab. */
    deeplink?: string;
    /** Route names joined by "|", outermost first. */
    fullNavigationPath?: string;
    /** The JSON text of a record of route parameters. */
    data?: string;
    /** "audio" or "video". */
    type?: string;
    contentType?: string;
    /** A channel code, a stream URL or a media reference. */
    contentItem?: string;
  };
}

/** Handed to the target screen as its route parameter `push`. */
export interface PushContextData {
  title: string;
  message: string;
  redirect: string;
  /** "true" or "false". */
  hasMediaAutoplay: string;
}
