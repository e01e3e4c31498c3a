import { Linking } from 'react-native';

import { noop } from '../../core/utils';

/** A number the dialer may be opened with: any text but an empty one; extensions and pauses ("#", ",") included. */
export const isDialablePhone = (phone: unknown): phone is string => typeof phone === 'string' && phone.trim() !== '';

/**
 * Opens the phone's dialer; a device without one simply does nothing. The number is escaped as a
 * tel: address needs: a bare "#" would end the address there and drop the extension.
 */
export function openPhoneDialer(phone: string): void {
  Linking.openURL(`tel:${encodeURIComponent(phone.trim())}`).catch(noop);
}
