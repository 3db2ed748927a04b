/** Browsers have no app store page to open. */
export function openAppStore(): void {}
