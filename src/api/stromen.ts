// The stromen documents and hooks: the home screen's (dashboardStromen) apart from a programme page's
// (programStromen), so that the web build's start carries the first alone.
import type { DashboardStroom, ProgramStroom, ProgramStroomPodcast } from './types';

export interface DashboardStromenData {
  dashboardStromen2: DashboardStroom[];
}
export interface DashboardStromenVariables {
  channelCode: string;
}
export interface ProgramStromenData {
  programStromen: ProgramStroom[];
}
export interface ProgramCodeVariables {
  programCode: string;
}
export interface ProgramStroomPodcastsData {
  podcastsProgramStroom: ProgramStroomPodcast[];
}

export { GET_DASHBOARD_STROMEN, useDashboardStromen } from './dashboardStromen';
export {
  GET_PODCASTS_FOR_PROGRAM_STROOM,
  GET_PROGRAM_STROMEN,
  useProgramStroomPodcasts,
  useProgramStromen,
} from './programStromen';
