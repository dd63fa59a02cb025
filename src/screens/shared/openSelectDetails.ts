import { navigate } from '../../navigation/navigationService';
import type { SelectDetailsParams } from '../../navigation/routes';

/**
 * Opens a fragment's detail page. It belongs to the listen tab, so it is reached through that
 * tab from any stack; the tab keeps its own first screen beneath it.
 */
export function openSelectDetails(params: SelectDetailsParams): void {
  navigate('Audio', { screen: 'SelectDetails', initial: false, params });
}
