import { memo } from 'react';
import { Styled } from '../../components/Styled';

export interface LiveVideoButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  /** Ring and icon in this colour instead of the card's, for buttons drawn on a light item. */
  color?: string;
}

/** The round live-video button, in the look of the now-on-air card's theme. */
function LiveVideoButtonView({ onPress, accessibilityLabel, testID, color }: LiveVideoButtonProps) {
  return (
    <S.Button
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      color={color}
    >
      <S.Icon {...(color ? { fill: color } : null)} />
    </S.Button>
  );
}

export const LiveVideoButton = memo(LiveVideoButtonView);

const S = {
  Button: Styled.TouchableOpacity<{ color?: string }>((theme, { color }) => {
    const { iconColor: _icon, iconSize: _size, ...look } = theme.nowOnAir.liveButton ?? {};
    return {
      width: 42,
      height: 42,
      borderRadius: 21,
      borderWidth: 1,
      borderColor: '#FFFFFF',
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
      ...look,
      ...(color ? { borderColor: color } : null),
    };
  }),
  Icon: Styled.Icon(theme => {
    const { iconColor = '#FFFFFF', iconSize = 26 } = theme.nowOnAir.liveButton ?? {};
    return { icon: 'video', width: iconSize, height: iconSize, fill: iconColor };
  }),
};
