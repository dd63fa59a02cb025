import Video from 'react-native-video';
import type { ChatVideoViewProps } from './chatVideoViewTypes';

/** The platform's video player for one chat video. */
export function ChatVideoView({ uri, paused, poster, style }: ChatVideoViewProps) {
  return <Video source={{ uri }} paused={paused} resizeMode="cover" poster={poster} style={style} />;
}
