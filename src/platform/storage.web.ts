// Key-value device storage in the browser: the page's local storage, under the same keys
// the phone's storage library uses there (that library's browser side is this, and more
// than start-up needs). Values are text; a key that was never written reads as null.

export async function getItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  window.localStorage.removeItem(key);
}
