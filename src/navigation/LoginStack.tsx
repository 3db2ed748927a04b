// The signed-out tree: its own navigation container and stack, shown by the sign-in gate
// while no user token is stored.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getStackHeaderOptions } from './headers';
import { gradients } from '../theme/palette';
import { guardedScreenLayout } from '../components/ScreenErrorBoundary';
import { BluetoothProvider } from './lazyContainer';
import { bluetoothRoutes } from './routes/bluetooth';
import { webRoutes } from './routes/web';
import ForgotPasswordScreen from '../login/ForgotPasswordScreen';
import LoginScreen from '../login/LoginScreen';
import Register from '../login/Register';
import WechatBindScreen from '../login/wechat/WechatBindScreen';

const Stack = createNativeStackNavigator();

const hidden: NativeStackNavigationOptions = { headerShown: false };
// The same gradient bar and back button as the main stack; screens lay their own
// background so the log-in screen below never shows through a page.
const shown: NativeStackNavigationOptions = {
  ...getStackHeaderOptions(),
  headerShown: true,
  contentStyle: { backgroundColor: gradients.bg[1] },
};

// The platform pages are the same routes the main stack registers (agreement, privacy
// policy, the embedding test page), opened without a token.
function webPage(name: string) {
  return webRoutes.find((route) => route.name === name)?.component ?? MissingPage;
}

function MissingPage() {
  return <View style={styles.missing} />;
}

function BluetoothTestScreen() {
  // The instruments' connection screen is the one the main stack registers.
  const Screen = bluetoothRoutes.find((route) => route.name === '蓝牙测量设备连接')?.component;
  // Shown without a header, so the screen keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <BluetoothProvider>
      <View style={[styles.page, { paddingTop: top }]}>
        {Screen ? (
          <Screen />
        ) : (
          <View style={styles.missing}>
            <Text>蓝牙测试</Text>
          </View>
        )}
      </View>
    </BluetoothProvider>
  );
}

export default function LoginStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="登录" screenOptions={shown} screenLayout={guardedScreenLayout}>
        <Stack.Screen name="登录" component={LoginScreen} options={hidden} />
        <Stack.Screen name="忘记密码" component={ForgotPasswordScreen} options={hidden} />
        <Stack.Screen name="注册" component={Register} options={hidden} />
        <Stack.Screen name="网页嵌入测试" component={webPage('网页嵌入测试')} />
        <Stack.Screen name="蓝牙测试" component={BluetoothTestScreen} options={hidden} />
        <Stack.Screen name="用户使用协议" component={webPage('用户使用协议')} />
        <Stack.Screen name="隐私政策" component={webPage('隐私政策')} />
        <Stack.Screen name="微信绑定" component={WechatBindScreen} options={hidden} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gradients.bg[1] },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
