/*
 * Styles a filling container and the button that floats over it: one size sets width, height and
 * radius, 42 / 2 = 21, so the button stays a circle.
 */
import { Styled } from '../../components/Styled';

export const FULLSCREEN_BUTTON_SIZE = 42;

export const S = {
  Container: Styled.View({ flex: 1 }),
  FullscreenButton: Styled.TouchableOpacity({
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: FULLSCREEN_BUTTON_SIZE,
    height: FULLSCREEN_BUTTON_SIZE,
    borderRadius: FULLSCREEN_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  FullscreenIcon: Styled.Icon({ icon: 'fullscren', width: 20, height: 20, fill: '#FFF' }),
};
