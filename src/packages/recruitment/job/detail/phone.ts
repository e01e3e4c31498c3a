/** The dialled part of a phone text: an extension written after "转" is left out. */
export const getPhoneNumber = (phone: string) => {
  const at = phone.indexOf('转');
  return at < 0 ? phone : phone.slice(0, at);
};
