// The system dialler through a "tel:" address. Android opens it at once; elsewhere the
// system is first asked whether it can open such addresses (a tablet may have no phone).
import { Linking, Platform } from 'react-native';

export type DialResult = 'opened' | 'unsupported';

export async function openDialler(number: string): Promise<DialResult> {
  const url = `tel:${number}`;
  if (Platform.OS !== 'android' && !(await Linking.canOpenURL(url))) return 'unsupported';
  await Linking.openURL(url);
  return 'opened';
}
