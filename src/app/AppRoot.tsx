/*
 * Composes the signed-in app from the outside in: stores, safe-area insets, a full-size root view,
 * then the gate that picks between the main navigator and the login stack. The providers wrap the
 * gate, so both trees can use them.
 */
import '../api/apiClient';

import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import LoginStack from '../login/LoginStack';
import AuthGate from './AuthGate';
import MainNavigator from './navigation/MainNavigator';
import { StoreProvider } from './stores';

export default function AppRoot() {
  return (
    <StoreProvider>
      <SafeAreaProvider>
        <View style={styles.root}>
          <StatusBar style="light" />
          <AuthGate authedElement={<MainNavigator />} unAnthedElement={<LoginStack />} />
        </View>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
