import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { SCREEN_WIDTH } from '../../components/layoutConstants';
import { useTheme } from '../../theme/useTheme';
import { useAnimatedPlayerProgress } from '../progress/useAnimatedPlayerProgress';
import { S } from './SmallPlayerTimeline.styles';

/** The played part of an on-demand item along the top of the mini player; it jumps with each time event. */
export function SmallPlayerTimeline() {
  const { theme } = useTheme();
  const { value } = useAnimatedPlayerProgress();
  const fill = useAnimatedStyle(() => ({ right: (1 - value.value) * SCREEN_WIDTH }));
  return (
    <S.Track testID="SmallPlayerTimeline">
      <Animated.View
        testID="SmallPlayerTimelineFill"
        style={[
          { position: 'absolute', top: 0, bottom: 0, left: 0 },
          { backgroundColor: theme.player.smallPlayer.seekbar?.backgroundColorActive },
          fill,
        ]}
      />
    </S.Track>
  );
}
