// Deployment settings shown on the settings screen.
const setting = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

export const settingsConfig = {
  /** The app's filing number with the national filing system. */
  filingNumber: setting(process.env.EXPO_PUBLIC_FILING_NUMBER, '沪ICP备2024000000号-2A'),
  /** The operator's notice under the log-out button. */
  footerText: setting(process.env.EXPO_PUBLIC_SETTINGS_FOOTER, '本应用仅供企业内部员工使用'),
};
