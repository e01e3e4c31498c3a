// Only the mobile web site runs inside those browsers; the app never does.
export const isInWeChatBrowser = () => false;
export const isInAlipayBrowser = () => false;
