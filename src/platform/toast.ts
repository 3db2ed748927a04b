// Short messages at the bottom of the screen. The UI kit installs the real
// presenter at start-up; until then messages go to the developer log, so that
// code below the UI (the HTTP client) can report failures without knowing the kit.

export interface ToastPresenter {
  info(text: string): void;
  fail(text: string): void;
  success(text: string): void;
}

const logPresenter: ToastPresenter = {
  info: (text) => console.log('[toast]', text),
  fail: (text) => console.warn('[toast]', text),
  success: (text) => console.log('[toast]', text),
};

let presenter: ToastPresenter = logPresenter;

export function setToastPresenter(next: ToastPresenter | null): void {
  presenter = next ?? logPresenter;
}

export const toast: ToastPresenter = {
  info: (text) => presenter.info(text),
  fail: (text) => presenter.fail(text),
  success: (text) => presenter.success(text),
};
