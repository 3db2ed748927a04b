// A browser page has no status bar to style or hide (the phone's bar sits over the app).
export default function AppStatusBar() {
  return null;
}
