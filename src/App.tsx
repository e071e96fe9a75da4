import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App(): React.JSX.Element {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Lexora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#121212' },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700' },
});
