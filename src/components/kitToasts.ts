// The kit's toasts behind `toast` of src/platform/toast; they load with the screens' chunk
// (see ./toastPresenter). Each draws in the topmost open window (see ./messageLayer).
import type { ToastProps } from '@ant-design/react-native/lib/toast/PropsType';
import ToastContainer from '@ant-design/react-native/lib/toast/ToastContainer';
import { createElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { ToastPresenter } from '../platform/toast';
import { colors } from '../theme/palette';
import { alert } from './dialogs';
import { showMessage } from './messageLayer';
import { MESSAGE_SECONDS } from './messageQueue';

// Messages leave the screen usable underneath (no mask); only the loading toast blocks
// touches, and it stays until removed.

/** The kit fades a toast in over 200 ms. */
const FADE_IN_MS = 200;

/**
 * Shows the kit's toast until it has faded out, or without a duration until removed. Drawn
 * again in another window (the one it stood in has closed, or one has opened above it), it
 * fades in anew and stands only what is left of its time, so that it has gone when the next
 * message comes (see ./messageQueue); with no time left it goes at once.
 */
function show(props: Omit<ToastProps, 'onAnimationEnd'>): () => void {
  const ms = (props.duration ?? 0) * 1000;
  const shownAt = Date.now();
  let drawn = false;
  const draw = () => {
    const drawnAt = Date.now();
    const left = drawn ? ms - (drawnAt - shownAt) - FADE_IN_MS : ms;
    drawn = true;
    if (ms > 0 && left <= 0) return null;
    // The kit reports its animation as ended when it is unmounted too (as it moves to
    // another window), so only an end after the time it was drawn for counts.
    const ended = () => {
      if (ms > 0 && Date.now() - drawnAt >= left) remove();
    };
    return createElement(ToastContainer, { ...props, duration: left / 1000, onAnimationEnd: ended });
  };
  const remove = showMessage(draw);
  return remove;
}

type Kind = 'info' | 'fail' | 'success';

// A burst of failures (several requests of one screen) tells the user once: a message
// the same as one still on the screen is not shown again.
let lastShown = { text: '', until: 0 };
function showOnce(type: Kind, text: string) {
  const now = Date.now();
  if (text === lastShown.text && now < lastShown.until) return;
  lastShown = { text, until: now + MESSAGE_SECONDS * 1000 };
  show({ type, content: text, duration: MESSAGE_SECONDS, mask: false });
}

export const kitToastPresenter: Required<ToastPresenter> = {
  info: (text) => showOnce('info', text),
  fail: (text) => showOnce('fail', text),
  success: (text) => showOnce('success', text),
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
    return show({ type: 'info', content: text, icon: spinner, duration: 0, mask: true });
  },
  notice: (title, message) => alert(title, message, [{ text: '确定' }]),
};

// The kit's loading icon's own layout (its toast style "centering").
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center', padding: 9 },
});
