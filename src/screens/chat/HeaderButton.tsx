/*
 * Turns an icon into a labelled button: the press handler, label and test ID go to the touchable,
 * and the rest of the props go on to the icon.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { Icon, type AppIconProps } from '../../components/icons/Icon';
import { useTheme } from '../../theme/useTheme';

/**
 * The fill cannot be passed in, because the theme supplies it; it also stands after the spread, so
 * it wins over anything in the rest.
 */
export interface HeaderButtonProps extends Omit<AppIconProps, 'fill'> {
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A header icon that dims when pressed, in the header's icon colour. */
function HeaderButtonView({ onPress, accessibilityLabel, testID, ...icon }: HeaderButtonProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon {...icon} fill={theme.navigationHeader.iconColor} />
    </TouchableOpacity>
  );
}

export const HeaderButton = memo(HeaderButtonView);
