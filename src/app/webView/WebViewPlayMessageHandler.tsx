/*
 * Picks the component that carries out a play request by its `type`, and passes the request's
 * fields on as that component's props.
 */
import type { WebViewPlayRequest } from './webViewMessages';
import { WebViewPlayFileMessageHandler } from './WebViewPlayFileMessageHandler';
import { WebViewPlayPodcastMessageHandler } from './WebViewPlayPodcastMessageHandler';
import { WebViewPlaySelectMessageHandler } from './WebViewPlaySelectMessageHandler';

/** The handler of a play request's kind; it draws nothing. */
export function WebViewPlayMessageHandler({ play }: { play: WebViewPlayRequest }) {
  switch (play.type) {
    case 'select':
      return <WebViewPlaySelectMessageHandler reference={play.ref} />;
    case 'podcast':
      // An absent season or episode becomes an empty text, while `??` keeps a 0 as it is.
      return (
        <WebViewPlayPodcastMessageHandler
          message={{ reference: play.ref, season: play.season ?? '', episode: play.episode ?? '' }}
        />
      );
    case 'file':
      return <WebViewPlayFileMessageHandler url={play.ref} title={play.title} subtitle={play.subtitle} />;
    // A request of another kind plays nothing.
    default:
      return null;
  }
}
