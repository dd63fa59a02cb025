import { Linking, Platform } from 'react-native';
import { Icon } from '../../components/icons/Icon';
import { tID } from '../../components/tID';
import { getCopyString } from '../../core/texts';
import { useTheme } from '../../theme/useTheme';
import { getStoreUrl } from './storeLinks';
import { S } from './VersionBlock.styles';

function openStore(): void {
  const url = getStoreUrl(Platform.OS);
  // The listener stays on this screen whatever the store does.
  if (url) Linking.openURL(url).catch(() => undefined);
}

/** The forced-update screen: takes the place of the whole app while the build is too old. */
export function VersionBlock() {
  const { theme } = useTheme();
  const { width, height } = theme.versionBlock.icon;
  const label = getCopyString('VersionBlockCTA');
  return (
    <S.Container testID={tID('VersionBlock')}>
      <Icon icon="versionBlock" width={width} height={height} />
      <S.Title accessibilityRole="header">{getCopyString('VersionBlockTitle')}</S.Title>
      <S.Subtitle>{getCopyString('VersionBlockSubtitle')}</S.Subtitle>
      <S.Button
        onPress={openStore}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={tID('VersionBlockButton')}
      >
        <S.ButtonText>{label}</S.ButtonText>
      </S.Button>
    </S.Container>
  );
}
