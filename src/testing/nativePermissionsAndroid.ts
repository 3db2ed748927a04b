// React Native's two native modules behind PermissionsAndroid, as a phone answers them
// (ReactAndroid's PermissionsModule.kt): a test sets which permissions are held and what
// the user picks in the system dialog; React Native's own JavaScript runs above them.
// Hand them out from TurboModuleRegistry.get:
//   jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
//     jest.requireActual('../testing/nativePermissionsAndroid').turboModuleRegistryWithPermissions());

/** What the user picks in the system dialog; "selected" is Android 14's "select photos" for media. */
export type DialogChoice = 'allow' | 'deny' | 'deny for good' | 'selected';

const PARTIAL_MEDIA = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';

interface PhoneState {
  held: Set<string>;
  /** The user's pick, per permission, when its dialog shows; a permission missing here is denied. */
  choices: Map<string, DialogChoice>;
  /** Permissions the user refused before: the app is told to explain them first. */
  refusedBefore: Set<string>;
  /** Permissions the system no longer asks for. */
  refusedForGood: Set<string>;
  /** Each system dialog shown, by permission. */
  dialogs: string[];
  /** The title and message of each rationale the app showed first. */
  rationales: { title?: string; message?: string; buttonPositive?: string; buttonNegative?: string }[];
}

export const phone: PhoneState = {
  held: new Set(),
  choices: new Map(),
  refusedBefore: new Set(),
  refusedForGood: new Set(),
  dialogs: [],
  rationales: [],
};

export function resetPhone(): void {
  phone.held.clear();
  phone.choices.clear();
  phone.refusedBefore.clear();
  phone.refusedForGood.clear();
  phone.dialogs.length = 0;
  phone.rationales.length = 0;
}

/** The system dialog: the user's pick changes what is held; the answer is the module's text. */
function systemDialog(permission: string): string {
  if (phone.refusedForGood.has(permission)) return 'never_ask_again';
  phone.dialogs.push(permission);
  const choice = phone.choices.get(permission) ?? 'deny';
  if (choice === 'allow') {
    phone.held.add(permission);
    return 'granted';
  }
  if (choice === 'selected') phone.held.add(PARTIAL_MEDIA);
  if (choice === 'deny for good') phone.refusedForGood.add(permission);
  else phone.refusedBefore.add(permission);
  // The module answers "denied" while the system would still explain, else "never_ask_again".
  return phone.refusedForGood.has(permission) ? 'never_ask_again' : 'denied';
}

export const nativePermissionsAndroid = {
  checkPermission: async (permission: string) => phone.held.has(permission),
  shouldShowRequestPermissionRationale: async (permission: string) =>
    phone.refusedBefore.has(permission) && !phone.refusedForGood.has(permission),
  requestPermission: async (permission: string) => (phone.held.has(permission) ? 'granted' : systemDialog(permission)),
  requestMultiplePermissions: async (permissions: string[]) =>
    Object.fromEntries(permissions.map((p) => [p, phone.held.has(p) ? 'granted' : systemDialog(p)])),
};

/** The rationale dialog: recorded, and answered with its positive button. */
export const nativeDialogManagerAndroid = {
  getConstants: () => ({
    buttonClicked: 'buttonClicked',
    dismissed: 'dismissed',
    buttonPositive: -1,
    buttonNegative: -2,
    buttonNeutral: -3,
  }),
  showAlert: (
    config: PhoneState['rationales'][number],
    _onError: (error: string) => void,
    onAction: (action: string, buttonKey?: number) => void,
  ) => {
    phone.rationales.push(config);
    onAction('buttonClicked', -1);
  },
};

/** TurboModuleRegistry with the two modules above; every other module as React Native's own. */
export function turboModuleRegistryWithPermissions() {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const fakes: Record<string, object> = {
    PermissionsAndroid: nativePermissionsAndroid,
    DialogManagerAndroid: nativeDialogManagerAndroid,
  };
  return {
    ...actual,
    get: (name: string) => fakes[name] ?? actual.get(name),
    getEnforcing: (name: string) => fakes[name] ?? actual.getEnforcing(name),
  };
}
