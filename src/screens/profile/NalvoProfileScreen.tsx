import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PlayerAwareView } from '../../components/PlayerAwareView';
import { StatusBar } from '../../components/chrome/StatusBar';
import { Styled } from '../../components/Styled';
import { tID } from '../../components/tID';
import { PageWebView } from '../../components/webView/PageWebView';
import { isProfileUrl } from '../../core/config/brandConfig';
import { useGlobalState } from '../../core/store/globalStore';
import type { ProfileStackParams } from '../../navigation/routes';

export type NalvoProfileScreenProps = StackScreenProps<ProfileStackParams, 'NalvoProfile'>;

/** The account service's edit page; leaving it asks for the profile once more. */
export function NalvoProfileScreen({ route }: NalvoProfileScreenProps) {
  const [loading, setLoading] = useState(true);
  // A push message can name this route with parameters of its own: only the account page is shown.
  const url = isProfileUrl(route.params?.url) ? route.params.url : undefined;
  const [, setShouldRefetchProfileInfo] = useGlobalState('shouldRefetchProfileInfo');

  // Whether or not anything was changed, or even loaded: the profile controller fetches it again.
  useEffect(() => () => setShouldRefetchProfileInfo(true), [setShouldRefetchProfileInfo]);

  return (
    <PlayerAwareView style={styles.fill}>
      <StatusBar type="dark" />
      {url ? (
        <PageWebView uri={url} onLoadEnd={() => setLoading(false)} testID={tID('nalvoProfileWebView')} />
      ) : null}
      {url && loading ? (
        <S.Loading pointerEvents="none">
          <S.LoadingText>Loading...</S.LoadingText>
        </S.Loading>
      ) : null}
    </PlayerAwareView>
  );
}

const S = {
  Loading: Styled.View({ ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' }),
  LoadingText: Styled.Text(theme => ({ color: theme.global.textColor })),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
