import { Linking } from 'react-native';

/** The dialled part of a phone text: an extension written after "转" is left out. */
export const getPhoneNumber = (phone: string) => {
  const at = phone.indexOf('转');
  return at < 0 ? phone : phone.slice(0, at);
};

/** Opens the phone dialer on a number; a dialer that can't open is nobody's concern here. */
export const dial = (phone: string) => {
  Linking.openURL(`tel:${phone}`).catch(() => undefined);
};
