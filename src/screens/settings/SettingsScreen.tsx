/*
 * Lays out the settings menu: rows that navigate to other screens of the profile stack, rows that
 * open web pages through the `openUrl` prop, and rows that act on the spot. The web addresses come
 * from the disclaimer query, so those rows do nothing until it has answered. The developer group
 * appears while its stored flag is true, and the version label at the bottom counts taps to reveal
 * the analytics session.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { useDisclaimerLinks } from '../../api/disclaimerLinks';
import type { DisclaimerLinks } from '../../api/types';
import { PlayerAwareView } from '../../components/PlayerAwareView';
import { StatusBar } from '../../components/chrome/StatusBar';
import { showAlert } from '../../components/chrome/showAlert';
import { Styled } from '../../components/Styled';
import { tID } from '../../components/tID';
import { getObriSessionInstance, useTracking } from '../../core/analytics';
import { showConsentScreen } from '../../core/consent/nalvoConsents';
import { deviceInfo } from '../../core/device/deviceInfo';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import type { ProfileStackParams } from '../../navigation/routes';
import { SettingsLink } from './SettingsLink';
import { SettingsPage } from './SettingsPage';
import { useDeveloperOptions } from './useDeveloperOptions';

/** How the shell opens a link from the app's content. */
export type OpenUrl = (url: string) => Promise<void>;

export type SettingsScreenProps = StackScreenProps<ProfileStackParams, 'Settings'> & { openUrl: OpenUrl };

/** The 16th tap on the version label, and every later one, shows the analytics session. */
const TAPS_BEFORE_DIAGNOSTICS = 15;

/**
 * Declared outside the component so that `useTracking` gets the same object at every render.
 */
const TRACKING = { to: 'Settings', params: { page_name: 'Settings', page_sitesection1: 'settings' } };

/**
 * Swallows failures of background work, for which the page has no error display.
 */
const ignore = () => undefined;

function showAnalyticsInstance(): void {
  getObriSessionInstance().then(instance => {
    // A string is shown as it is and anything else as JSON indented by two spaces.
    // `JSON.stringify(undefined)` returns undefined rather than text, so the fallback below then
    // shows the word "undefined".
    const text = typeof instance === 'string' ? instance : JSON.stringify(instance, null, 2);
    showAlert('', text ?? String(instance));
  }, ignore);
}

/**
 * Only writes the marker to storage: the row neither navigates nor gives feedback, which is why it
 * is shown without an arrow.
 */
function reactivateTour(): void {
  KeyValueStore.set({ key: STORAGE_KEYS.playerOnBoarding, value: 'not_seen' }).catch(ignore);
}

/** The application's settings, information pages, hidden developer section and version label. */
export function SettingsScreen({ navigation, openUrl }: SettingsScreenProps) {
  // The flag is undefined while no developer record exists. The strict comparison with true
  // further down treats that like false and leaves the group out.
  const { isDeveloperOptionsEnabled } = useDeveloperOptions();
  const { data, loading, error } = useDisclaimerLinks({ channelCode: '' });
  // Counts for as long as the screen stays mounted. Going to another screen and back keeps the
  // count if the stack keeps this one mounted; a fresh mount starts again at 0.
  const [taps, setTaps] = useState(0);
  useTracking(TRACKING);

  // Only an answered query opens anything: a tap before it is a tap on nothing.
  const openDisclaimer = useCallback(
    (field: keyof Pick<DisclaimerLinks, 'privacyPolicy' | 'termsOfUse' | 'contact'>) => {
      // A failed query blocks the tap even when older data is present, and so does a refetch that
      // reports loading.
      if (loading || error || !data?.disclaimerLinks) return;
      const url = data.disclaimerLinks[field];
      // A link that is absent or empty is skipped without a message, and a rejected `openUrl` is
      // swallowed.
      if (typeof url === 'string' && url !== '') openUrl(url).catch(ignore);
    },
    [data, loading, error, openUrl],
  );

  const onVersionTap = () => {
    // The new count is worked out here because `taps` keeps its old value until the next render.
    // On the 15th tap `next` is 15 and 15 > 15 fails; on the 16th it is 16 and the alert is
    // requested.
    const next = taps + 1;
    setTaps(next);
    if (next > TAPS_BEFORE_DIAGNOSTICS) showAnalyticsInstance();
  };

  // Built once for both the visible label and the spoken one, so that the two cannot differ.
  const version = `${deviceInfo.getVersion()} - ${deviceInfo.getBuildNumber()}`;
  // Section titles and the version label wrap their test IDs in `tID` themselves, while the rows
  // pass plain names because `SettingsItem` applies it for them; wrapping a row's name here would
  // apply it twice. The last row of each group turns its divider off, so a row added after it must
  // take that prop over.
  return (
    <PlayerAwareView style={styles.fill}>
      <StatusBar type="dark" />
      <SettingsPage.Root>
        <ScrollView>
          <SettingsPage.Section>
            <SettingsPage.SectionTitle testID={tID('generalSettingsTitle')}>
              Algemene instellingen
            </SettingsPage.SectionTitle>
            <SettingsPage.SectionItems>
              <SettingsLink
                title="Notificaties"
                icon="notification"
                onPress={() => navigation.navigate('Notifications')}
                testID="notificationsLink"
              />
              <SettingsLink
                title="Automatisch afspelen"
                icon="radio"
                onPress={() => navigation.navigate('AutoPlay')}
                testID="autoPlaybackLink"
              />
              <SettingsLink
                title="Rondleiding van de audiospeler heractiveren"
                icon="settings"
                onPress={reactivateTour}
                hideArrow
                showDivider={false}
                testID="reactivateTourLink"
              />
            </SettingsPage.SectionItems>
          </SettingsPage.Section>
          <SettingsPage.Section>
            <SettingsPage.SectionTitle testID={tID('infoTitle')}>Info</SettingsPage.SectionTitle>
            <SettingsPage.SectionItems>
              <SettingsLink
                title="Privacy beleid"
                icon="privacy"
                onPress={() => openDisclaimer('privacyPolicy')}
                testID="privacyLink"
              />
              <SettingsLink
                title="Cookie instellingen"
                icon="settings"
                onPress={showConsentScreen}
                testID="consentLink"
              />
              <SettingsLink
                title="Algemene gebruiksvoorwaarden"
                icon="termsAndConditions"
                onPress={() => openDisclaimer('termsOfUse')}
                testID="termsAndConditionsLink"
              />
              <SettingsLink
                title="Hulp nodig?"
                icon="contact"
                onPress={() => openDisclaimer('contact')}
                showDivider={false}
                testID="contactLink"
              />
            </SettingsPage.SectionItems>
          </SettingsPage.Section>
          {isDeveloperOptionsEnabled === true ? (
            <SettingsPage.Section>
              <SettingsPage.SectionTitle testID={tID('developerOptionsTitle')}>
                Developer options
              </SettingsPage.SectionTitle>
              <SettingsPage.SectionItems>
                <SettingsLink
                  title="Streaming provider"
                  icon="radio"
                  onPress={() => navigation.navigate('CustomStreamingProvider')}
                  showDivider={false}
                  testID="streamingProvider"
                />
              </SettingsPage.SectionItems>
            </SettingsPage.Section>
          ) : null}
          <TouchableWithoutFeedback
            onPress={onVersionTap}
            accessibilityRole="button"
            accessibilityLabel={`Versie ${version}`}
            testID={tID('appVersionLabel')}
          >
            <S.Version>{version}</S.Version>
          </TouchableWithoutFeedback>
        </ScrollView>
      </SettingsPage.Root>
    </PlayerAwareView>
  );
}

/**
 * Defined below the component that uses it. This works because `S` is read only during a render,
 * after the module has finished loading. The theme's block is spread last and may replace each
 * default.
 */
const S = {
  Version: Styled.Text(theme => ({
    textAlign: 'center',
    marginTop: 16,
    color: '#000000',
    fontSize: 12,
    ...theme.settings.appversionText,
  })),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
