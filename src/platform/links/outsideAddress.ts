// The only addresses handed to another app: a web address with a host, or a mail address.
// Script, data, files, addresses without a scheme and other apps' schemes are refused, so
// no text from outside can run as the app's page or reach another app's handler. A host
// with control or bidirectional-override characters is refused too: it can show one name
// and be another, and browsers throw on it.
const WEB_ADDRESS =
  /^https?:\/\/[^\s/?#\\\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]+(?:[/?#]\S*)?$/i;
const MAIL_ADDRESS = /^mailto:\S+$/i;

/** An absolute http(s) address with a host. */
export const isWebAddress = (url: string): boolean => WEB_ADDRESS.test(url);

/** An address the outside opener may hand over: http(s) or mailto. */
export const isOutsideAddress = (url: unknown): url is string =>
  typeof url === 'string' && (isWebAddress(url) || MAIL_ADDRESS.test(url));

let reportRefusal: (url: string) => void = () => undefined;

/** Who hears of each address the opener refused or the system would not take. */
export const onRefused = (report: (url: string) => void): void => {
  reportRefusal = report;
};

/** The opener's answer for an address it did not hand over: reported, and false. */
export const refused = (url: unknown): false => {
  reportRefusal(String(url));
  return false;
};
