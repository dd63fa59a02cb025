import type { StackHeaderProps } from '@react-navigation/stack';
import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../components/icons/Icon';
import { tID } from '../components/tID';
import { usePopUpDetection } from '../core/store/usePopUpDetection';
import { useTheme } from '../theme/useTheme';
import { headerTitleText } from './headerTitleText';
import { S } from './NavigationHeader.styles';

export type NavigationHeaderProps = Pick<StackHeaderProps, 'back' | 'navigation' | 'options' | 'route'>;

/**
 * The header of the dashboard stack: back button and title from the second screen on, and the
 * screen's own right-hand element. A screen reader skips it while a pop-up covers the screen.
 */
function NavigationHeaderView({ back, navigation, options, route }: NavigationHeaderProps) {
  const { theme } = useTheme();
  const { isPopupShown } = usePopUpDetection();
  const { iconColor, backIcon } = theme.navigationHeader;
  const insets = useSafeAreaInsets();
  return (
    <S.Root
      topInset={insets.top}
      importantForAccessibility={isPopupShown ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isPopupShown}
      // The browser build knows only this form.
      aria-hidden={isPopupShown}
    >
      <S.Row>
        <S.Left>
          {back ? (
            <S.BackButton
              onPress={() => navigation.pop()}
              accessibilityRole="button"
              accessibilityLabel="Terug"
              testID={tID('NavigationHeaderBackButton')}
            >
              <Icon icon="chevronLeft" fill={iconColor} {...backIcon} />
            </S.BackButton>
          ) : null}
        </S.Left>
        <S.Centre>
          {back ? (
            <S.Title accessibilityRole="header" numberOfLines={1}>
              {headerTitleText(options, route.name)}
            </S.Title>
          ) : null}
        </S.Centre>
        <S.Right>{options.headerRight?.({})}</S.Right>
      </S.Row>
    </S.Root>
  );
}

export const NavigationHeader = memo(NavigationHeaderView);
