// The kit's toasts behind `toast` of src/platform/toast; they load with the screens' chunk
// (see ./toastPresenter). Each draws in the topmost open window (see ./messageLayer).
import type { ToastProps } from '@ant-design/react-native/lib/toast/PropsType';
import ToastContainer from '@ant-design/react-native/lib/toast/ToastContainer';
import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { ToastPresenter } from '../platform/toast';
import { colors } from '../theme/palette';
import { alert } from './dialogs';
import { showMessage } from './messageLayer';
import { MESSAGE_SECONDS } from './messageQueue';

// Messages leave the screen usable underneath (no mask); only the loading toast blocks
// touches, and it stays until removed.

/** When a timed toast was first drawn: its time runs from then, in whichever window it is. */
interface Clock {
  since?: number;
}

interface TimedProps {
  props: Omit<ToastProps, 'onAnimationEnd'>;
  clock: Clock;
  onAnimationEnd: () => void;
}

/**
 * The kit's toast for the time it has left. Moved to another window it draws again from
 * the start (the kit reads its duration once, when it mounts), so there it stays only for
 * the rest of its time: the message after it, which waits exactly that long, never lies on
 * top of it.
 */
function TimedToast({ props, clock, onAnimationEnd }: TimedProps) {
  const ms = (props.duration ?? 0) * 1000;
  const [duration] = useState(() => {
    if (ms <= 0) return 0;
    clock.since ??= Date.now();
    return Math.max(ms - (Date.now() - clock.since), 1) / 1000;
  });
  return createElement(ToastContainer, { ...props, duration, onAnimationEnd });
}

/**
 * Shows the kit's toast until it has faded out, or without a duration until removed. The
 * kit reports its animation as ended when it is unmounted too (as when the toast moves to
 * another window), so only an end after its time counts.
 */
function show(props: Omit<ToastProps, 'onAnimationEnd'>): () => void {
  const ms = (props.duration ?? 0) * 1000;
  const clock: Clock = {};
  const ended = () => {
    if (ms > 0 && clock.since !== undefined && Date.now() - clock.since >= ms) remove();
  };
  const remove = showMessage(createElement(TimedToast, { props, clock, onAnimationEnd: ended }));
  return remove;
}

type Kind = 'info' | 'fail' | 'success';

// A burst of one failure (several requests of one screen) is told once by the queue in
// front of these (see ./messageQueue), which never repeats a text on the screen or waiting.
function message(type: Kind, text: string) {
  show({ type, content: text, duration: MESSAGE_SECONDS, mask: false });
}

export const kitToastPresenter: Required<ToastPresenter> = {
  info: (text) => message('info', text),
  fail: (text) => message('fail', text),
  success: (text) => message('success', text),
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
