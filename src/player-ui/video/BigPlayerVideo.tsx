import { debounce } from '../../core/time/debounce';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { BrandStream } from '../../api/types';
import { getLastTrackedRoute } from '../../core/analytics';
import { useGlobalState } from '../../core/store/globalStore';
import type { NalvoVideoViewHandle } from '../../native/NalvoVideoPlayer';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import { useVideoPlayerState, type VideoPlayerState, videoPlayerManager } from '../../player/video';
import { S } from './BigPlayerVideo.styles';
import { buildVideoConfig } from './buildVideoConfig';
import { NalvoVideoPlayer } from './NalvoVideoPlayer';
import { VIDEO_THEME_KEY } from './videoThemeKey';

/** A state that flips back and forth within this time reaches the native view once. */
export const VIDEO_COMMAND_DEBOUNCE_MS = 300;

const whole = (state: VideoPlayerState) => state;
const onPlay = () => videoPlayerManager.play();
const onPause = () => videoPlayerManager.pause();

/** The live video of the big player, drawn while the video state says it is visible. */
function BigPlayerVideo() {
  const video = useVideoPlayerState(whole);
  const [profileInfo] = useGlobalState('profileInfo');
  const { width } = useWindowDimensions();
  const view = useRef<NalvoVideoViewHandle>(null);
  // The stream still on screen: kept for the one draw in which the view is told to stop.
  const [shown, setShown] = useState<{ source: BrandStream | undefined } | null>(null);

  const [sendPlaying] = useState(() =>
    debounce((playing: boolean) => {
      if (playing) view.current?.play();
      else view.current?.pause();
    }, VIDEO_COMMAND_DEBOUNCE_MS),
  );
  useEffect(() => () => sendPlaying.cancel(), [sendPlaying]);

  useEffect(() => {
    if (video.visible) sendPlaying(video.state === 'Playing');
  }, [video, sendPlaying]);

  useLayoutEffect(() => {
    if (video.visible) {
      if (shown?.source !== video.source) setShown({ source: video.source });
    } else if (shown) {
      view.current?.stop();
      setShown(null);
    }
  }, [video, shown]);

  if (!video.visible && !shown) return null;
  const config = buildVideoConfig({
    source: video.visible ? video.source : shown?.source,
    marketingId: profileInfo?.marketingId,
    themeKey: VIDEO_THEME_KEY,
    lastTrackedRoute: getLastTrackedRoute(),
    contentBrand: audioPlayerManager.getContentBrand(),
  });
  return (
    <S.VideoContainer width={width}>
      <NalvoVideoPlayer ref={view} config={config} style={{ flex: 1 }} onPlay={onPlay} onPause={onPause} />
    </S.VideoContainer>
  );
}

export default BigPlayerVideo;
