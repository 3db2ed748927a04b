// The layout of the signed-out screens: background, logo (a long press switches the test
// server on or off), the title and the agreement row.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDevMode } from '../core/devMode';
import { privacyCheckboxStore } from '../core/stores';
import { Icons } from '../components/icons/Icons';
import { NavIcons } from '../components/icons/NavIcons';
import { colors } from '../theme/palette';
import { loginBackground } from './loginBackground';
import { LongPressText } from './LongPressText';

export interface LoginFrameProps {
  title: string;
  children?: ReactNode;
  /** The agreement row is shown unless this is false. */
  showAgreement?: boolean;
}

type Navigate = (route: string) => void;

function AgreementRow() {
  const ticked = privacyCheckboxStore.useState();
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const Box = ticked ? Icons.CheckboxMarked : Icons.CheckboxBlank;
  return (
    <View style={styles.agreement}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="同意用户服务协议和隐私政策"
        aria-checked={ticked}
        hitSlop={10}
        onPress={() => privacyCheckboxStore.dispatch(!privacyCheckboxStore.state)}
      >
        <Box width={16} height={16} />
      </Pressable>
      <Text style={styles.agreementText}>
        {' '}
        登录/注册
        <LongPressText onLongPress={() => navigation.navigate('蓝牙测试')}> 即</LongPressText>
        同意
        <Text accessibilityRole="link" style={styles.underline} onPress={() => navigation.navigate('用户使用协议')}>
          《用户服务协议》
        </Text>
        <LongPressText onLongPress={() => navigation.navigate('网页嵌入测试')}> 和</LongPressText>
        <Text accessibilityRole="link" style={styles.underline} onPress={() => navigation.navigate('隐私政策')}>
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

export function LoginFrame({ title, children, showAgreement = true }: LoginFrameProps) {
  const { devMode, setDevMode } = useDevMode();
  const insets = useSafeAreaInsets();

  // Leaving a signed-out screen withdraws the consent: it is given on the screen that acts on it.
  useFocusEffect(useCallback(() => () => privacyCheckboxStore.dispatch(false), []));

  return (
    <View style={styles.root}>
      <ImageBackground source={loginBackground} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityLabel="RovididaZov"
        onLongPress={() => setDevMode(!devMode)}
        style={[styles.logo, { marginTop: insets.top + 40 }]}
      >
        <NavIcons.Logo width={180} height={38} />
      </Pressable>
      {devMode ? <Text style={styles.devMode}>当前连接测试服务器</Text> : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.spacer} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {children}
      </ScrollView>
      {showAgreement ? (
        <View style={{ paddingBottom: insets.bottom + 16 }}>
          <AgreementRow />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#448df4' },
  logo: { alignSelf: 'center' },
  // Red straight on the blue picture hardly reads: the warning sits on a pale pill.
  devMode: {
    alignSelf: 'center',
    color: 'red',
    backgroundColor: colors.whiteTransparent,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 6,
    fontSize: 14,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 30, paddingBottom: 24 },
  spacer: { height: 100 },
  title: { color: colors.white, fontSize: 26, marginBottom: 20 },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  // The row sits on the picture's pale foot at every screen height, where white text vanishes.
  agreementText: { color: colors.textLight, fontSize: 11 },
  underline: { textDecorationLine: 'underline' },
});
