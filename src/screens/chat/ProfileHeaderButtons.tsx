/*
 * Wraps the settings icon button in a padded row for a header and passes its press on to the
 * callback it is given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { tID } from '../../components/tID';
import { HeaderButton } from './HeaderButton';

export interface ProfileHeaderButtonsProps {
  onSettingsPress: () => void;
}

/** The right-hand part of the chat and profile headers: the settings gear. */
function ProfileHeaderButtonsView({ onSettingsPress }: ProfileHeaderButtonsProps) {
  return (
    <View style={styles.row}>
      <HeaderButton
        icon="settings"
        width={26}
        height={26}
        onPress={onSettingsPress}
        accessibilityLabel="Instellingen"
        testID={tID('settingsButton')}
      />
    </View>
  );
}

/**
 * Skips a render only while the parent keeps passing the same `onSettingsPress` function.
 */
export const ProfileHeaderButtons = memo(ProfileHeaderButtonsView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', paddingLeft: 16 } });
