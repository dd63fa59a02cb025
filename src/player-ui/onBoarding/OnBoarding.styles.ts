import type { SpringConfig } from '../../components/SpringConfig';
import { Styled } from '../../components/Styled';

/** Critically damped: the hole glides to each area without overshoot. */
export const SPRING_CONFIG: SpringConfig = {
  mass: 1,
  overshootClamping: false,
  stiffness: 300,
  damping: 34.64,
  restSpeedThreshold: 0.1,
  restDisplacementThreshold: 0.1,
};

/** The lowest strip of the screen that the controls leave free. */
export const CONTROLS_BOTTOM_GAP = 100;

const button = {
  paddingVertical: 12,
  paddingHorizontal: 28,
  borderRadius: 24,
  borderWidth: 1,
  borderColor: '#FFF',
};

export const S = {
  Instruction: Styled.Text({
    fontSize: 18,
    fontWeight: 'bold',
    color: '#FFF',
    textAlign: 'center',
    margin: 32,
    marginBottom: 40,
  }),
  ButtonsContainer: Styled.View({ flexDirection: 'row', width: '100%', justifyContent: 'space-evenly' }),
  SkipButton: Styled.TouchableOpacity(button),
  SkipText: Styled.Text({ fontSize: 16, color: '#FFF' }),
  NextButton: Styled.TouchableOpacity({ ...button, backgroundColor: '#FFF' }),
  NextText: Styled.Text({ fontSize: 16, color: '#000' }),
};
