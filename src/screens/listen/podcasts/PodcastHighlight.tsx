/*
 * Turns the spotlight data into a HighlightBlock whose action opens a link, with empty strings for
 * missing texts.
 */
import type { PodcastSpotlight } from '../../../api/types';
import { tID } from '../../../components/tID';
import { HighlightBlock } from '../../../design-system';
import { openUrl } from '../../../navigation/urlOpening';

/** The podcasts page's highlight, which links out; nothing without a link. */
export function PodcastHighlight({ spotlight }: { spotlight: PodcastSpotlight | null | undefined }) {
  // Held in a constant so that the check below still narrows it to a string inside the later
  // onPress callback.
  const ctaLink = spotlight?.ctaLink;
  if (!spotlight || !ctaLink) return null;
  // Without this size the block gets no imageProps at all.
  const picture = spotlight.image?.mobile?.w480;
  return (
    <HighlightBlock
      testID={tID('PodcastSpotlight')}
      title={{ children: spotlight.title ?? '' }}
      description={{ children: spotlight.intro ?? '' }}
      action={{ children: spotlight.ctaLabel ?? '', onPress: () => openUrl(ctaLink).catch(() => {}) }}
      imageProps={picture ? { source: { uri: picture } } : undefined}
    />
  );
}
