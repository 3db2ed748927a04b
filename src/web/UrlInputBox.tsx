// The address box of the test page: loads the typed address as it is, when it is an http(s)
// address, and takes the upload token from the stored sign-in, or from the address's own "token=".
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../theme/palette';
import { toast } from '../platform/toast';
import { readStoredToken } from '../platform/tokenStorage';
import { isWebAddress } from './pageAddress';

export const URL_BOX_INITIAL_TEXT = '在此处输入网址';

/** "Bearer " and the stored token; with none (or one under 10 characters) the typed address's token. */
export async function uploadTokenFor(address: string, readToken: () => Promise<string | null>): Promise<string> {
  try {
    const stored = await readToken();
    if (stored && stored.length >= 10) return `Bearer ${stored}`;
    const at = address.indexOf('token=');
    if (at < 0) return '';
    const rest = address.slice(at + 'token='.length);
    const end = rest.indexOf('&');
    return end < 0 ? rest : rest.slice(0, end);
  } catch {
    return '';
  }
}

export default function UrlInputBox({ onGo }: { onGo(address: string, uploadToken: string): void }) {
  const [text, setText] = useState(URL_BOX_INITIAL_TEXT);
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel="网址"
        style={styles.input}
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="跳转页面"
        style={styles.button}
        onPress={async () => {
          // Only web pages load here: a typed javascript:, file: or intent: address is refused.
          if (!isWebAddress(text)) {
            toast.info('页面地址无效');
            return;
          }
          onGo(text, await uploadTokenFor(text, readStoredToken));
        }}
      >
        <Text style={styles.buttonText}>跳转页面</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 6, gap: 6, backgroundColor: colors.white },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colors.textGrey,
    borderRadius: 4,
    paddingHorizontal: 8,
    color: colors.textDefault,
  },
  button: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: colors.primary,
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 14 },
});
