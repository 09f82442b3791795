import { Linking } from 'react-native';

/** Opens the phone's dialler on the number, as the number is written. */
export async function dial(phoneNumber: string): Promise<void> {
  await Linking.openURL(`tel:${phoneNumber}`);
}
