// Short messages at the bottom of the screen. The UI kit installs the real
// presenter at start-up (installToastPresenter in src/components); until then
// messages go to the developer log, so that code below the UI (the HTTP client)
// can report failures without knowing the kit.

/** Takes a loading toast away again; calling it twice is harmless. */
export type RemoveToast = () => void;

export interface ToastPresenter {
  info(text: string): void;
  fail(text: string): void;
  success(text: string): void;
  /** A toast that stays until the returned function is called. */
  loading?(text: string): RemoveToast;
  /** A modal notice with one "确定", for an outcome that arrives after its caller has moved on. */
  notice?(title: string, message?: string): void;
}

const logPresenter: Required<ToastPresenter> = {
  info: (text) => console.log('[toast]', text),
  fail: (text) => console.warn('[toast]', text),
  success: (text) => console.log('[toast]', text),
  loading: (text) => {
    console.log('[toast]', text);
    return () => undefined;
  },
  notice: (title, message) => console.log('[notice]', title, message ?? ''),
};

let presenter: ToastPresenter = logPresenter;

export function setToastPresenter(next: ToastPresenter | null): void {
  presenter = next ?? logPresenter;
}

export const toast: Required<ToastPresenter> = {
  info: (text) => presenter.info(text),
  fail: (text) => presenter.fail(text),
  success: (text) => presenter.success(text),
  loading: (text) => {
    const remove = (presenter.loading ?? logPresenter.loading)(text);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      remove();
    };
  },
  notice: (title, message) => (presenter.notice ?? logPresenter.notice)(title, message),
};
