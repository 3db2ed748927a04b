// Placeholder of the signed-out tree until the log-in screens land.
import { StyleSheet, Text, View } from 'react-native';

export default function LoginStack() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">登录</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
