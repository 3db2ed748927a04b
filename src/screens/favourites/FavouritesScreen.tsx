import { StyleSheet, Text, View } from 'react-native';

// Placeholder until the tab's screen is built.
export default function FavouritesScreen() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        我的收藏
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f6fa' },
  title: { fontSize: 18, color: '#333' },
});
