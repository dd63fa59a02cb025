import { useAllStreams } from '../../api/streams';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';

/** Whether playlists show track authors: the build brand's own catalogue entry decides, whatever plays. */
export function useBrandShowsAuthor(): boolean {
  const { data } = useAllStreams();
  return data?.allStreams.find(stream => stream.channelCode === BRAND_CHANNEL_CODE)?.showAuthor === true;
}
