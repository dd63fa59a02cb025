import { useGlobalState } from './globalStore';

/** Whether a pop-up (welcome pager or expanded player sheet) covers the screen. */
export function usePopUpDetection(): { isPopupShown: boolean } {
  const [shouldWelcomeScreenShow] = useGlobalState('shouldWelcomeScreenShow');
  const [isBottomSheetExpanded] = useGlobalState('isBottomSheetExpanded');
  return { isPopupShown: shouldWelcomeScreenShow === true || isBottomSheetExpanded };
}
