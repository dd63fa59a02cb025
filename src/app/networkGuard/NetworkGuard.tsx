/*
 * Draws a themed full-screen notice, an icon with a title and a description, for as long as
 * useOfflineNotice returns true, and nothing otherwise.
 */
import { Icon } from '../../components/icons/Icon';
import { tID } from '../../components/tID';
import { getCopyString } from '../../core/texts';
import { useTheme } from '../../theme/useTheme';
import { S } from './NetworkGuard.styles';
import { useOfflineNotice } from './useOfflineNotice';

/** The no-connection notice over the whole app; it has no controls and changes nothing behind it. */
export function NetworkGuard() {
  const shown = useOfflineNotice();
  const { theme } = useTheme();
  if (!shown) return null;
  // The theme may leave out the icon or one of its sizes; width and height fall back separately,
  // to 288 and 232.
  const icon = theme.networkGuard.icon;
  return (
    <S.Container testID={tID('NetworkGuard')} onStartShouldSetResponder={() => true}>
      <Icon icon="networkGuard" width={icon?.width ?? 288} height={icon?.height ?? 232} />
      <S.Title accessibilityRole="header">{getCopyString('NoNetworkScreenTitle')}</S.Title>
      <S.Description>{getCopyString('NoNetworkScreenDescription')}</S.Description>
    </S.Container>
  );
}
