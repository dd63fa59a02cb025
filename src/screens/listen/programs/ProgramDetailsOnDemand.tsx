/*
 * Gathers four separate queries about one programme and stacks their results on the page. The
 * queries don't wait for each other, so sections can fill in at different moments. Broadcasts and
 * fragments also depend on the current channel code, while articles and podcasts go by programme
 * code alone. The replay title is drawn even with no broadcasts; fragments and articles are left
 * out when there is nothing to show.
 */
import { useMemo } from 'react';
import { useProgramEpisodes } from '../../../api/programs';
import { useProgramSelectItems } from '../../../api/selectAccessors';
import { useProgramStromen, useProgramStroomPodcasts } from '../../../api/stromen';
import { getCopyString } from '../../../core/texts';
import { useChannelCode } from '../../../player/region/useChannelCode';
import { ArticleStream } from '../../shared/ArticleStream';
import { RecentSelectItems } from '../../shared/RecentSelectItems';
import { LatestPodcasts, toLatestPodcastCards } from './LatestPodcasts';
import { OnDemandItem } from './OnDemandItem';
import { S } from './ProgramDetails.styles';

export interface ProgramDetailsOnDemandProps {
  programCode: string;
  programName: string;
}

/** Past broadcasts to play again, the programme's fragments, its articles and its podcasts. */
export function ProgramDetailsOnDemand({ programCode, programName }: ProgramDetailsOnDemandProps) {
  const { channelCode } = useChannelCode();
  const broadcasts = useProgramEpisodes({ channelCode, programCode });
  const fragments = useProgramSelectItems({ channelCode, programCode });
  const stromen = useProgramStromen({ programCode });
  const podcastResult = useProgramStroomPodcasts({ programCode });
  const podcastSummaries = podcastResult.data?.podcastsProgramStroom;
  // Keyed on the summaries themselves, so the cards keep their identity until the query hands over
  // a new list.
  const podcasts = useMemo(() => toLatestPodcastCards(podcastSummaries), [podcastSummaries]);

  // Filtered before counting: the items are numbered from 1 and get this list's length as
  // episodeCount, so three entries of which one is null are numbered 1 and 2 of 2.
  const episodes = (broadcasts.data?.programEpisodes ?? []).filter(Boolean);
  const selects = (fragments.data?.selectsOfProgram ?? []).filter(Boolean);
  // Only the first stroom is shown; an absent or empty list leaves the article section out.
  const firstStroom = stromen.data?.programStromen?.[0];
  // This fallback goes to the broadcast items only; RecentSelectItems receives programName as it
  // came, even when empty.
  const name = programName || 'Programma';
  return (
    <S.Body>
      <S.ReplayTitle testID="RecentBroadcastsStreamHeader">
        {getCopyString('HerbeluisterProgramma')}
      </S.ReplayTitle>
      <S.Broadcasts>
        {episodes.map((episode, i) => (
          <OnDemandItem
            key={`${episode.code}-${episode.start}-${episode.eid}`}
            episode={episode}
            index={i + 1}
            episodeCount={episodes.length}
            programName={name}
            programCode={programCode}
            channelCode={channelCode}
          />
        ))}
      </S.Broadcasts>
      {selects.length > 0 ? (
        <RecentSelectItems
          items={selects}
          variant="ProgramDetail"
          programName={programName}
          programCode={programCode}
          testID="RecentSelectItemsStream"
        />
      ) : null}
      {firstStroom ? <ArticleStream stroom={firstStroom} programCode={programCode} /> : null}
      <LatestPodcasts podcasts={podcasts} />
    </S.Body>
  );
}
