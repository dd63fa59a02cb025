import type { StackNavigationProp } from '@react-navigation/stack';
import { getProfileUrl } from '../../core/config/brandConfig';
import type { AuthTokens } from '../../core/store/types';
import type { ProfileStackParams } from '../../navigation/routes';

/** Opens the account service's edit page for the tokens' ID token; without tokens nothing happens. */
export function openEditMyData({
  tokens,
  navigation,
}: {
  tokens: AuthTokens | null | undefined;
  navigation: Pick<StackNavigationProp<ProfileStackParams>, 'navigate'>;
}): void {
  if (!tokens?.idToken) return;
  navigation.navigate('NalvoProfile', { url: getProfileUrl(tokens.idToken) });
}
