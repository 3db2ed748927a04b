/*
 * Draws a bare start screen, the title centred on white, and imports the API client module only
 * for its side effects.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import '../api/apiClient';

export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>RovididaZov</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20 },
});
