import {
  CardStyleInterpolators,
  TransitionSpecs,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { LogoNavigationHeader } from './LogoNavigationHeader';

const renderHeader = (props: StackHeaderProps) => <LogoNavigationHeader {...props} />;

/** The screen options of the chat and profile stacks: the logo header, iOS-style sliding cards. */
export const LOGO_STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  header: renderHeader,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
};
