// The only addresses handed to another app: a web address with a host, or a mail address.
// Script, data, files, addresses without a scheme and other apps' schemes are refused, so
// no text from outside can run as the app's page or reach another app's handler.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;
const MAIL_ADDRESS = /^mailto:\S+$/i;

/** An absolute http(s) address with a host. */
export const isWebAddress = (url: string): boolean => WEB_ADDRESS.test(url);

/** An address the outside opener may hand over: http(s) or mailto. */
export const isOutsideAddress = (url: unknown): url is string =>
  typeof url === 'string' && (isWebAddress(url) || MAIL_ADDRESS.test(url));
