import { useCallback, useImperativeHandle, useRef } from 'react';
import {
  NalvoVideoView,
  type NalvoVideoViewHandle,
  type NalvoVideoViewProps,
} from '../../native/NalvoVideoPlayer';
import { S } from './NalvoVideoPlayer.styles';

/**
 * The native video view with a round full-screen button over its bottom left corner: inline it is
 * the only control, as the view shows its own controls in full screen only.
 */
export function NalvoVideoPlayer({ ref, ...props }: NalvoVideoViewProps) {
  const view = useRef<NalvoVideoViewHandle>(null);
  useImperativeHandle(
    ref,
    (): NalvoVideoViewHandle => ({
      play: () => view.current?.play(),
      pause: () => view.current?.pause(),
      stop: () => view.current?.stop(),
      fullscreen: () => view.current?.fullscreen(),
    }),
    [],
  );
  const toFullscreen = useCallback(() => view.current?.fullscreen(), []);
  return (
    <S.Container>
      <NalvoVideoView {...props} ref={view} />
      <S.FullscreenButton
        onPress={toFullscreen}
        accessibilityRole="button"
        accessibilityLabel="Volledig scherm"
        testID="NalvoVideoFullscreenButton"
      >
        <S.FullscreenIcon />
      </S.FullscreenButton>
    </S.Container>
  );
}

export default NalvoVideoPlayer;
