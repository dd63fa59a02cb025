import { memo } from 'react';
import { SettingsItem, type SettingsItemProps } from './SettingsItem';

export interface SettingsLinkProps extends Omit<SettingsItemProps, 'action'> {
  onPress?: () => void;
  hideArrow?: boolean;
}

/** A settings row that acts on a tap, with an arrow (or `linkIcon`) at its end. */
function SettingsLinkView({ onPress, hideArrow, linkIcon, testID, ...rest }: SettingsLinkProps) {
  return (
    <SettingsItem
      {...rest}
      action={{ onPress, hideArrow }}
      linkIcon={linkIcon ?? 'chevronRight'}
      testID={testID}
    />
  );
}

export const SettingsLink = memo(SettingsLinkView);
