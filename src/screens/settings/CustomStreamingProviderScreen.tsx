/*
 * Lists the streaming providers for the current channel below a fixed "Default" row and puts the
 * tapped one in the global store, where the next live load finds it. Default is stored as
 * undefined, so there is no separate flag for "no choice". Apart from the list, mounting the
 * screen also switches the developer options on in builds that allow them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { isChosenProvider, useStreamingProviders } from '../../api/streamingProviders';
import type { StreamingProvider } from '../../api/types';
import { PlayerAwareView } from '../../components/PlayerAwareView';
import { StatusBar } from '../../components/chrome/StatusBar';
import { useTracking } from '../../core/analytics';
import { developerOptionsAllowed } from '../../core/config/developerOptionsAllowed';
import { useCustomStreamingProvider } from '../../core/store/useCustomStreamingProvider';
import type { ProfileStackParams } from '../../navigation/routes';
import { useChannelCode } from '../../player/region';
import { SettingsLink } from './SettingsLink';
import { SettingsPage } from './SettingsPage';
import { useDeveloperOptions } from './useDeveloperOptions';

export type CustomStreamingProviderScreenProps = StackScreenProps<
  ProfileStackParams,
  'CustomStreamingProvider'
>;

const TRACKING = {
  to: 'Settings/customlivestream',
  params: {
    page_name: 'Settings/customlivestream',
    page_sitesection1: 'settings',
    page_sitesection2: 'customlivestream',
  },
};

const EMPTY: StreamingProvider[] = [];

/** A tester's choice of the provider that serves the live streams, for the rest of the run. */
export function CustomStreamingProviderScreen(_props: CustomStreamingProviderScreenProps) {
  const { setDeveloperOptionsEnabled } = useDeveloperOptions();
  const { customStreamingProvider, setCustomStreamingProvider } = useCustomStreamingProvider();
  const { channelCode } = useChannelCode();
  // The providers belong to one channel, so the list follows the channel code that is in use.
  const { data, loading } = useStreamingProviders({ channelCode });
  useTracking(TRACKING);

  // Runs on mount, even while the list is still loading, because it stands above the early return.
  // It has no cleanup: the options stay on when the tester leaves the screen.
  useEffect(() => {
    // A release build never turns the hidden options on, whatever leads here.
    if (developerOptionsAllowed()) setDeveloperOptionsEnabled(true);
  }, [setDeveloperOptionsEnabled]);

  // All hooks are called above this return. One placed below it would be skipped while loading and
  // then appear in a later render, which React does not allow.
  if (loading)
    return (
      <>
        <StatusBar type="dark" />
        <SettingsPage.Root>
          <ActivityIndicator />
        </SettingsPage.Root>
      </>
    );

  // Without data the list is empty and only the Default row is left, so an earlier choice can
  // still be undone.
  const providers = data?.streamingProviders ?? EMPTY;
  // Undefined stands for the Default row here, the same value that a press on that row stores.
  const checkOf = (provider: StreamingProvider | undefined) =>
    isChosenProvider(customStreamingProvider, provider) ? 'check' : 'none';

  // Names need not be unique: the index in the key keeps two providers called "Backup CDN" apart,
  // as "Backup CDN-0" and "Backup CDN-1". The testID has no index, so it identifies a row by name
  // alone.
  return (
    <PlayerAwareView style={styles.fill}>
      <StatusBar type="dark" />
      <SettingsPage.Root>
        <ScrollView>
          <SettingsPage.Section>
            <SettingsPage.SectionTitle>Select a streaming provider</SettingsPage.SectionTitle>
            <SettingsPage.SectionItems>
              <SettingsLink
                title="Default"
                icon="none"
                linkIcon={checkOf(undefined)}
                onPress={() => setCustomStreamingProvider(undefined)}
                showDivider={false}
                testID="streamingProvider-Default"
              />
              {providers.map((provider, index) => (
                <SettingsLink
                  key={`${provider.name}-${index}`}
                  title={provider.name}
                  icon="none"
                  linkIcon={checkOf(provider)}
                  onPress={() => setCustomStreamingProvider(provider)}
                  showDivider={false}
                  testID={`streamingProvider-${provider.name}`}
                />
              ))}
            </SettingsPage.SectionItems>
          </SettingsPage.Section>
        </ScrollView>
      </SettingsPage.Root>
    </PlayerAwareView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
