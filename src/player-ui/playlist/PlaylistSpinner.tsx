import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

const styles = StyleSheet.create({ spinner: { margin: 50 } });

/** Stands in for a panel's list while it waits. */
export function PlaylistSpinner() {
  return <ActivityIndicator size="large" color="#FFF" style={styles.spinner} accessibilityLabel="Laden" />;
}
