// What the kit's provider and portal modules take from React Native, as named imports
// that the web build resolves one by one (metro.config.js points their require here).
export { DeviceEventEmitter, I18nManager, NativeEventEmitter, Platform, StyleSheet, View } from 'react-native';
