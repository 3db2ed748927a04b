// Route "登录": SMS-code or password log-in, links to the other signed-out screens and
// the WeChat log-in.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/palette';
import { LoginFrame } from './LoginFrame';
import { PasswordLoginForm, SmsLoginForm } from './LoginForms';
import { useWechatLogin } from './wechat/useWechatLogin';
import { WechatButton } from './widgets';

/**
 * hitSlop widens the touch area by 8 points on each side, since the text alone is a small target.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/**
 * The two forms are different components, so changing mode unmounts one and mounts the other:
 * whatever was typed is dropped, and the next form starts empty with its own busy state.
 */
export default function LoginScreen() {
  // SMS login is shown first. The link under the form always offers the other mode, so 'sms' shows
  // "密码登录" and 'password' shows "短信登录".
  const [mode, setMode] = useState<'sms' | 'password'>('sms');
  const navigation = useNavigation() as unknown as { navigate: (route: string) => void };
  // Held by the screen and not by a form, so a running WeChat login keeps its loading state when
  // the user switches between SMS and password.
  const wechat = useWechatLogin();
  return (
    <LoginFrame title="欢迎登录Duruviro">
      {mode === 'password' ? <PasswordLoginForm /> : <SmsLoginForm />}
      <View style={styles.links}>
        {mode === 'password' ? (
          <Link text="短信登录" onPress={() => setMode('sms')} />
        ) : (
          <Link text="密码登录" onPress={() => setMode('password')} />
        )}
        <Link text="忘记密码" onPress={() => navigation.navigate('忘记密码')} />
      </View>
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.or}>或</Text>
        <View style={styles.rule} />
      </View>
      <WechatButton
        text={wechat.loading ? '微信登录中...' : '微信登录'}
        loading={wechat.loading}
        disabled={wechat.loading}
        onPress={wechat.login}
      />
    </LoginFrame>
  );
}

/**
 * The two rules have flex 1 and share the width left beside the word, which keeps "或" centred.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, paddingHorizontal: 8 },
  link: { color: colors.white, fontSize: 14 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.6)' },
  or: { color: colors.white, marginHorizontal: 12, fontSize: 14 },
});
