import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed package's version as the device reports it (the app config's when it reports none). */
export function installedVersion(): unknown {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
}
