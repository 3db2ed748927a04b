import { loadScreens } from '../app/navigation/screenChunk';
import { setToastPresenter, type ToastPresenter } from '../platform/toast';

const kitToasts = () => loadScreens().then((parts) => parts.kitToastPresenter);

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
};

/**
 * Routes `toast` of src/platform/toast to the kit's toasts; the app root calls it once. The
 * toasts (with the kit's icons) are not needed for the first draw, so they come later.
 */
export function installToastPresenter(): void {
  setToastPresenter(lateKitToasts);
}
