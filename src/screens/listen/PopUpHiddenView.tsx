import type { ViewProps } from 'react-native';
import { View } from 'react-native';
import { usePopUpDetection } from '../../core/store/usePopUpDetection';

/** A box that hides itself and all it holds from screen readers while a pop-up covers the screen. */
export function PopUpHiddenView(props: ViewProps) {
  const { isPopupShown } = usePopUpDetection();
  return (
    <View
      {...props}
      importantForAccessibility={isPopupShown ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isPopupShown}
      // The browser build knows only this form.
      aria-hidden={isPopupShown}
    />
  );
}
