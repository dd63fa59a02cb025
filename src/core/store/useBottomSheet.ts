/*
 * Exposes the shared expanded flag and its setter; all callers see the same stored value.
 */
import { useGlobalState } from './globalStore';

export function useBottomSheet(): {
  isBottomSheetExpanded: boolean;
  setBottomSheetExpanded: (expanded: boolean) => void;
} {
  const [isBottomSheetExpanded, setBottomSheetExpanded] = useGlobalState('isBottomSheetExpanded');
  return { isBottomSheetExpanded, setBottomSheetExpanded };
}
