// The catalogue's documents and reads: those of the start (streamCatalogue) apart from the screens' hooks
// and the documents only they send (streamHooks), so that the web build's start carries the first alone.
import type { BrandStream, MainBrandStream } from './types';

export interface MainBrandStreamsData {
  mainBrandStreams: BrandStream[];
}
export interface MainBrandStreamData {
  mainBrandStream: MainBrandStream | null;
}
export interface SubbrandsData {
  subbrands: BrandStream[];
}
export interface RegionsData {
  regions: BrandStream[];
}
export interface AllStreamsData {
  allStreams: BrandStream[];
}

/** A main channel code may be missing while nothing plays yet; the hooks then wait. */
export interface MainChannelVariables {
  mainChannelCode?: string | null;
}
export interface SubbrandsVariables extends MainChannelVariables {
  /** Sent unchanged: the application's version text or a fixed text of the caller. */
  version?: string;
}

export {
  fetchAllStreams,
  fetchSubbrands,
  GET_ALL_STREAMS,
  GET_MAIN_BRAND_STREAMS,
  GET_SUBBRANDS,
} from './streamCatalogue';
export {
  GET_MAIN_BRAND_STREAM,
  GET_REGIONS,
  useAllStreams,
  useMainBrandStream,
  useMainBrandStreams,
  useRegions,
  useSubbrands,
} from './streamHooks';
