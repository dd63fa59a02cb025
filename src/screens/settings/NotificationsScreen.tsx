import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PlayerAwareView } from '../../components/PlayerAwareView';
import { StatusBar } from '../../components/chrome/StatusBar';
import { useTracking } from '../../core/analytics';
import { useAppForeground } from '../../core/refresh/useAppForeground';
import { PushNotificationStates } from '../../core/store/PushNotificationStates';
import { getCopyString } from '../../core/texts/getCopyString';
import type { ProfileStackParams } from '../../navigation/routes';
import { SettingsPage } from './SettingsPage';
import { SettingsSwitch } from './SettingsSwitch';
import { isEnabled, openSettings } from './systemNotificationSettings';

/** What the screen needs of the app's push permission: its state and the two ways to change it. */
export interface PushPermissionControls {
  permissionState: PushNotificationStates;
  requestPermission: () => void;
  disableNotifications: () => void;
}

export type NotificationsScreenProps = StackScreenProps<ProfileStackParams, 'Notifications'> & {
  /** The shell's push-notification hook, handed down so that the screen stays a leaf. */
  usePushNotifications: () => PushPermissionControls;
};

const TRACKING = {
  to: 'Settings/notifications',
  params: {
    page_name: 'Settings/notifications',
    page_sitesection1: 'settings',
    page_sitesection2: 'notifications',
  },
};

/** The system's answer, asked on display and at every return to the foreground; true until one arrives. */
function useSystemNotificationsEnabled(): boolean {
  const [enabled, setEnabled] = useState(true);
  const foreground = useAppForeground();
  useEffect(() => {
    if (!foreground) return;
    let current = true;
    isEnabled().then(
      answer => {
        if (current) setEnabled(answer);
      },
      // A failed read keeps the last answer.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [foreground]);
  return enabled;
}

/** Push notifications on or off: the app's own permission joined with the system's setting. */
export function NotificationsScreen({ usePushNotifications }: NotificationsScreenProps) {
  const { permissionState, requestPermission, disableNotifications } = usePushNotifications();
  const systemEnabled = useSystemNotificationsEnabled();
  useTracking(TRACKING);

  const value = permissionState === PushNotificationStates.ENABLED && systemEnabled;
  const onChange = () => {
    if (value) disableNotifications();
    else if (systemEnabled) requestPermission();
    // The system blocks them: only its own settings page can allow them again.
    else openSettings();
  };

  return (
    <PlayerAwareView style={styles.fill}>
      <StatusBar type="dark" />
      <SettingsPage.Root>
        <ScrollView>
          <SettingsPage.Section>
            <SettingsPage.SectionTitle>Beheer jouw notificaties</SettingsPage.SectionTitle>
            <SettingsPage.SectionItems>
              <SettingsSwitch
                title={getCopyString('NotificationsEnabled') ?? ''}
                subtext={value ? 'Aan' : 'Uit'}
                icon="notificationOff"
                value={value}
                onChange={onChange}
                showDivider={false}
                testID="notificationsSwitch"
              />
            </SettingsPage.SectionItems>
          </SettingsPage.Section>
        </ScrollView>
      </SettingsPage.Root>
    </PlayerAwareView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
