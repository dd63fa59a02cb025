import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from '../../../components/LinearGradient';

const COLORS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.75)'];

/** Darkens the lower part of a slide, so that its title reads on any picture. */
export function SpotlightGradient() {
  return (
    <LinearGradient
      colors={COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.gradient}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '80%' },
});
