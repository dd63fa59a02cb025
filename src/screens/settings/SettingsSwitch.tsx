import { memo } from 'react';
import { SettingsItem, type SettingsItemProps } from './SettingsItem';

export interface SettingsSwitchProps extends Omit<SettingsItemProps, 'action'> {
  value: boolean;
  onChange?: (value: boolean) => void;
}

/** A settings row with the toggle switch: a tap on the row or the switch asks for the opposite value. */
function SettingsSwitchView({ value, onChange, ...rest }: SettingsSwitchProps) {
  return <SettingsItem {...rest} action={{ value, onChange }} />;
}

export const SettingsSwitch = memo(SettingsSwitchView);
