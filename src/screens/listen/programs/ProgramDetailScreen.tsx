/*
 * Looks up one programme and builds its page from a header, banners and past broadcasts. The route
 * decides between two lookups, whose results are merged into one programme. Its name then feeds
 * the share link and the page report, and its code feeds the banner and broadcast parts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ProgramParamTypes, useProgram } from '../../../api/programs';
import { useTracking } from '../../../core/analytics';
import type { ListenStackParams } from '../../../navigation/routes';
import { ListenDetailsRoot } from '../detail/ListenDetailsRoot';
import { trackedPageName } from '../../shared/trackedPageName';
import { type OpenUrl, ProgramDetailsCTA } from './ProgramDetailsCTA';
import { ProgramDetailsHeader } from './ProgramDetailsHeader';
import { ProgramDetailsOnDemand } from './ProgramDetailsOnDemand';
import { programShareLink } from './programShareLink';

export type ProgramDetailScreenProps = StackScreenProps<ListenStackParams, 'ProgramDetails'> & {
  /**
   * Handed in from outside, so the caller decides how the banners' links open.
   */
  openUrl: OpenUrl;
};

/** The page of one programme, looked up by its web slug when the route has one, else by its code. */
export function ProgramDetailScreen({ route, openUrl }: ProgramDetailScreenProps) {
  // Without route parameters the lookup runs with an empty code.
  const { programCodeOrIsProgramSlug, programSlug } = route.params ?? { programCodeOrIsProgramSlug: '' };
  const { data } = useProgram(
    programSlug
      ? { identifier: programSlug, type: ProgramParamTypes.SLUG }
      : { identifier: programCodeOrIsProgramSlug, type: ProgramParamTypes.CODE },
  );
  // The two lookups answer under different field names; whichever is filled is used.
  const program = data?.program ?? data?.programBySlug ?? undefined;
  // Without a name there is nothing to share or to report.
  const name = program?.name || undefined;

  // Rebuilt only when the name changes. "Ambrel Ochtendshow" gives the page name
  // `ProgramDetails/Ambrel-Ochtendshow`.
  const tracking = useMemo(() => {
    const page = trackedPageName(`ProgramDetails/${name ?? ''}`);
    return {
      to: page,
      params: {
        page_name: page,
        page_programbrand: name ?? '',
        page_sitesection1: 'luisteren',
        page_sitesection2: 'programma',
        page_sitesection3: 'detail',
      },
    };
  }, [name]);
  useTracking(tracking, [name]);

  // The root is drawn even without a programme, so the page keeps its back button while loading or
  // when nothing is found.
  return (
    <ListenDetailsRoot
      headerImage={program?.image ?? ''}
      shareLink={name ? programShareLink(name) : undefined}
    >
      {program ? (
        <>
          <ProgramDetailsHeader program={program} />
          <ProgramDetailsCTA programCode={program.code ?? ''} openUrl={openUrl} />
          <ProgramDetailsOnDemand programCode={program.code ?? ''} programName={program.name ?? ''} />
        </>
      ) : null}
    </ListenDetailsRoot>
  );
}
