// A browser page has no phone status bar, notched or not.
export const isNotchedIos = false;
