import { memo } from 'react';
import { View } from 'react-native';
import { tID } from '../../components/tID';
import { screenReaderHidden } from '../../components/accessibility/screenReaderHidden';
import { Switch } from '../../components/switch/Switch';
import { S } from './SettingsItem.styles';

/** A row that leads somewhere, or does something, when tapped. */
export interface LinkAction {
  onPress?: () => void;
  hideArrow?: boolean;
}

/** A row that holds an on/off value. */
export interface SwitchAction {
  value: boolean;
  onChange?: (value: boolean) => void;
}

export type SettingsAction = LinkAction | SwitchAction;

/** Any record with a field named `value` is a switch action, whatever the field holds. */
export function isSwitchAction(action: SettingsAction): action is SwitchAction {
  return Object.prototype.hasOwnProperty.call(action, 'value');
}

export interface SettingsItemProps {
  title: string;
  subtext?: string;
  /** An app icon's name; without one the row shows a faint dot. */
  icon?: string;
  /** The icon at the end of a link row; "chevronRight" when none is given. */
  linkIcon?: string;
  action: SettingsAction;
  showDivider?: boolean;
  /** Name given to `tID` for the row's title. */
  testID?: string;
}

function SettingsItemView({
  title,
  subtext,
  icon,
  linkIcon,
  action,
  showDivider = true,
  testID,
}: SettingsItemProps) {
  const switchAction = isSwitchAction(action) ? action : undefined;
  const linkAction = switchAction ? undefined : (action as LinkAction);

  const onPress = () => {
    if (switchAction) switchAction.onChange?.(!switchAction.value);
    else linkAction?.onPress?.();
  };

  const label = subtext ? `${title}, ${subtext}` : title;
  return (
    <S.Row
      showDivider={showDivider}
      onPress={onPress}
      accessibilityRole={switchAction ? 'switch' : 'button'}
      accessibilityState={switchAction ? { checked: switchAction.value } : undefined}
      accessibilityLabel={label}
    >
      <S.IconBox>{icon ? <S.Icon icon={icon} /> : <S.Dot />}</S.IconBox>
      <S.TextBox>
        <S.Title testID={tID(testID)}>{title}</S.Title>
        {subtext ? <S.Subtitle>{subtext}</S.Subtitle> : null}
      </S.TextBox>
      <S.ActionBox>
        {switchAction ? (
          // The row is the one switch a screen reader meets; a tap on the toggle asks what one on the row does.
          <View {...screenReaderHidden(true)}>
            <Switch value={switchAction.value} onChange={switchAction.onChange} />
          </View>
        ) : linkAction?.hideArrow ? null : (
          <S.Chevron icon={linkIcon ?? 'chevronRight'} />
        )}
      </S.ActionBox>
    </S.Row>
  );
}

export const SettingsItem = memo(SettingsItemView);
