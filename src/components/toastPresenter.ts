import { logRequestFailure } from '../platform/logRequestFailure';
import { setToastPresenter, type ToastPresenter } from '../platform/toast';
import { createMessageQueue } from './messageQueue';

type KitToastsLoader = () => Promise<Required<ToastPresenter>>;

let loadKitToasts: KitToastsLoader = () => Promise.reject(new Error('no loader of the kit toasts was named'));

/**
 * Names where the kit's toasts come from. The app root points it at the screens' chunk of
 * the web build, which the toasts share with the screens, so no chunk of their own forms.
 */
export function setKitToastsLoader(load: KitToastsLoader): void {
  loadKitToasts = load;
}

const kitToasts = () => loadKitToasts();

/** Hands `show` the kit's toasts once they have loaded; a failed load or drawing is logged. */
function later(what: string, show: (kit: Required<ToastPresenter>) => void): void {
  kitToasts()
    .then(show)
    .catch((error: unknown) => logRequestFailure(error, `toast ${what}`));
}

const messages = createMessageQueue();
const message = (kind: 'info' | 'fail' | 'success') => (text: string) =>
  later(text, (kit) => messages.push(text, () => kit[kind](text)));

/**
 * The kit's toasts, fetched with the screens' chunk when the first one is shown. Messages
 * show one after another (see ./messageQueue).
 */
const lateKitToasts: Required<ToastPresenter> = {
  info: message('info'),
  fail: message('fail'),
  success: message('success'),
  loading: (text) => {
    let remove: (() => void) | undefined;
    let removed = false;
    later(text, (kit) => {
      if (!removed) remove = kit.loading(text);
    });
    return () => {
      removed = true;
      remove?.();
    };
  },
  notice: (title, message) => later(title, (kit) => kit.notice(title, message)),
};

/**
 * Routes `toast` of src/platform/toast to the kit's toasts; the app root calls it once. The
 * toasts (with the kit's icons) are not needed for the first draw, so they come later.
 */
export function installToastPresenter(): void {
  setToastPresenter(lateKitToasts);
}
