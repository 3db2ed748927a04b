import { setToastPresenter, type ToastPresenter } from '../platform/toast';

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

function shown(what: string) {
  return (error: unknown) => console.warn(`toast ${what}`, String(error));
}

/** The kit's toasts, fetched with the screens' chunk when the first one is shown. */
const lateKitToasts: Required<ToastPresenter> = {
  info: (text) => void kitToasts().then((kit) => kit.info(text), shown(text)),
  fail: (text) => void kitToasts().then((kit) => kit.fail(text), shown(text)),
  success: (text) => void kitToasts().then((kit) => kit.success(text), shown(text)),
  loading: (text) => {
    let remove: (() => void) | undefined;
    let removed = false;
    kitToasts().then((kit) => {
      if (!removed) remove = kit.loading(text);
    }, shown(text));
    return () => {
      removed = true;
      remove?.();
    };
  },
  notice: (title, message) => void kitToasts().then((kit) => kit.notice(title, message), shown(title)),
};

/**
 * Routes `toast` of src/platform/toast to the kit's toasts; the app root calls it once. The
 * toasts (with the kit's icons) are not needed for the first draw, so they come later.
 */
export function installToastPresenter(): void {
  setToastPresenter(lateKitToasts);
}
