// A modal's accessible name. The web's modal passes extra properties on to its dialog
// element; the device ignores them.
export function dialogName(name: string): object {
  return { 'aria-label': name };
}
