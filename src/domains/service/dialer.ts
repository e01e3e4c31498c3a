import { Linking } from 'react-native';

import { noop } from '../../core/utils';

/** A number the dialer may be opened with: digits, "+", "-", "," and blanks only, with at least one digit. */
export const isDialablePhone = (phone: unknown): phone is string =>
  typeof phone === 'string' && /^[\d+\-, ]+$/.test(phone) && /\d/.test(phone);

/** Opens the phone's dialer; a device without one simply does nothing. */
export function openPhoneDialer(phone: string): void {
  Linking.openURL(`tel:${phone}`).catch(noop);
}
