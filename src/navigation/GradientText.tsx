import { MaskedView } from './MaskedView';
import { memo } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';
import { LinearGradient } from '../components/LinearGradient';

export interface GradientTextProps extends TextProps {
  /** At least two colours, left to right. */
  gradient: readonly string[];
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** A text filled with a left-to-right gradient; an invisible copy of it gives the element its size. */
function GradientTextView({ gradient, children, ...textProps }: GradientTextProps) {
  return (
    <MaskedView
      maskElement={
        <View style={styles.mask}>
          <Text {...textProps}>{children}</Text>
        </View>
      }
    >
      <LinearGradient colors={[...gradient]} start={START} end={END} style={StyleSheet.absoluteFill} />
      <Text {...textProps} style={[textProps.style, styles.invisible]}>
        {children}
      </Text>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  invisible: { opacity: 0 },
});

export const GradientText = memo(GradientTextView);
