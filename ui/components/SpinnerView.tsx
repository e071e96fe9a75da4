import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A layer over the whole parent with a large spinner; it takes every touch while shown. */
export function SpinnerView({ isLoading }: { isLoading?: boolean }): React.JSX.Element | null {
  if (!isLoading) return null;
  return (
    <View style={styles.layer} testID="spinner-view">
      <ActivityIndicator size="large" color="#00ff00" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
