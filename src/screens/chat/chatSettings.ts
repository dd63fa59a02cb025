import { getImageServiceBaseUrl } from '../../core/config/brandConfig';

/** The still shown on a chat video until it plays. */
export const CHAT_VIDEO_POSTER_URL = `${getImageServiceBaseUrl()}/chat/video-poster.jpg`;

/** How long after a change of the list the chat scrolls to its newest message. */
export const CHAT_SCROLL_DELAY_MS = 500;

/** How long the notice of a text that could not be sent stays. */
export const CHAT_NOTICE_MS = 5000;
