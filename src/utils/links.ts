// Opening addresses through the platform: web pages, "tel:" numbers and the app's own links.
import { Alert, Linking } from 'react-native';

import { errorKind, log } from '@/utils/log';

/** Opens the dialler with the number as given (callers remove blanks where they need to). */
export async function callNumber(number: string): Promise<void> {
  const address = `tel:${number}`;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      Alert.alert(`Nummeret '${number}' er utilgjengelig`, undefined, [{ text: 'OK' }]);
    }
  } catch (error) {
    log.warn('Could not open the dialler:', errorKind(error));
  }
}

/** Asks the platform to open the address; a failure is not reported. */
export async function openLink(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    // Nothing to tell the user: the address simply does not open.
  }
}
