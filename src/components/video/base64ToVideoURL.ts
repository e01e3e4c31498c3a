/** On the phone a video address needs no conversion. */
export const base64ToVideoURL = (url: string) => url;
