// Calls the app sends again on a later visit because a screen's focus asks them anew, not
// because one need went out twice: the user detail and the bell's count on each focus, the
// home menu, its municipal check and the phase counts whenever the overview gains or loses
// focus, and the update check of each tab header first shown and of each search box screen
// that comes to the front. Keys are "METHOD path?query" (a POST's body follows after a space).
export const ASKED_ON_FOCUS: readonly RegExp[] = [
  /^GET \/api\/auth\/token\/detail$/,
  /^POST \/api\/messagecenter\/projects\/0\/messages\/count /,
  /^GET \/api\/vizarudo\/Menu\/projectId\/0\/byUser\//,
  /^GET \/api\/municipal\/tokens\?/,
  /^GET \/api\/vizarudo\/projects\/count\?/,
  /^GET \/api\/vizarudo\/openapi\/latestApkVersionCode$/,
];
