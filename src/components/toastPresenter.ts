import Toast from '@ant-design/react-native/lib/toast';

import { setToastPresenter, type ToastPresenter } from '../platform/toast';

// Seconds a message stays. Messages leave the screen usable underneath (no mask);
// only the loading toast blocks touches, and it stays until removed.
const MESSAGE_SECONDS = 2;

export const kitToastPresenter: Required<ToastPresenter> = {
  info: (text) => {
    Toast.info({ content: text, duration: MESSAGE_SECONDS, mask: false });
  },
  fail: (text) => {
    Toast.fail({ content: text, duration: MESSAGE_SECONDS, mask: false });
  },
  success: (text) => {
    Toast.success({ content: text, duration: MESSAGE_SECONDS, mask: false });
  },
  loading: (text) => {
    const key = Toast.loading({ content: text, duration: 0, mask: true });
    return () => Toast.remove(key);
  },
};

/** Routes `toast` of src/platform/toast to the kit's toasts; the app root calls it once. */
export function installToastPresenter(): void {
  setToastPresenter(kitToastPresenter);
}
