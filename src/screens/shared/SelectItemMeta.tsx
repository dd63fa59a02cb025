/*
 * Draws the line with a fragment's age and duration that the fragment cards and list rows share.
 * Both texts are worked out from the details passed in, and the line is hidden from screen readers
 * as a whole.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../components/icons/Icon';
import { type SelectItemDetails, selectItemAge, selectItemDuration } from './selectItemDetails';

/**
 * The caller prepares the details once and uses the same object for its title and labels.
 */
export interface SelectItemMetaProps {
  details: SelectItemDetails;
  containerStyle?: ViewStyle;
  /** Its colour also fills both icons. */
  textStyle?: TextStyle;
}

const ICON_SIZE = 15;

/** A fragment's age and length, with their icons; the label of the card speaks them. */
export function SelectItemMeta({ details, containerStyle, textStyle }: SelectItemMetaProps) {
  // The style is flattened to read its final colour. A colour that is not a string gives no fill,
  // which leaves the choice to the icon.
  const color = StyleSheet.flatten(textStyle)?.color;
  const fill = typeof color === 'string' ? color : undefined;
  return (
    <View
      style={[styles.row, containerStyle]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Icon icon="timeElapsed" width={ICON_SIZE} height={ICON_SIZE} fill={fill} />
      <Text style={[styles.text, textStyle]}>{selectItemAge(details)}</Text>
      <Icon icon="duration" width={ICON_SIZE} height={ICON_SIZE} fill={fill} />
      <Text style={[styles.text, textStyle]}>{selectItemDuration(details)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 },
  text: { marginLeft: 4, marginRight: 12, fontSize: 12 },
});
