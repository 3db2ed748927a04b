// The kit's toasts behind `toast` of src/platform/toast; they load with the screens' chunk
// (see ./toastPresenter).
import Toast from '@ant-design/react-native/lib/toast';
import { createElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { ToastPresenter } from '../platform/toast';
import { colors } from '../theme/palette';
import { alert } from './dialogs';
import { MESSAGE_SECONDS } from './messageQueue';

// Messages leave the screen usable underneath (no mask); only the loading toast blocks
// touches, and it stays until removed.

// A burst of failures (several requests of one screen) tells the user once: a message
// the same as one still on the screen is not shown again.
let lastShown = { text: '', until: 0 };
function showOnce(show: typeof Toast.info, text: string) {
  const now = Date.now();
  if (text === lastShown.text && now < lastShown.until) return;
  lastShown = { text, until: now + MESSAGE_SECONDS * 1000 };
  show({ content: text, duration: MESSAGE_SECONDS, mask: false });
}

export const kitToastPresenter: Required<ToastPresenter> = {
  info: (text) => showOnce(Toast.info, text),
  fail: (text) => showOnce(Toast.fail, text),
  success: (text) => showOnce(Toast.success, text),
  loading: (text) => {
    // The kit's own loading icon is a spinner without a name for screen readers; this one,
    // drawn as the kit draws its own, carries the toast's text.
    const spinner = createElement(ActivityIndicator, {
      animating: true,
      color: colors.white,
      size: 'large',
      style: styles.spinner,
      accessibilityLabel: text,
    });
    const key = Toast.info({ content: text, icon: spinner, duration: 0, mask: true });
    return () => Toast.remove(key);
  },
  notice: (title, message) => alert(title, message, [{ text: '确定' }]),
};

// The kit's loading icon's own layout (its toast style "centering").
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center', padding: 9 },
});
