import Svg, { Path } from 'react-native-svg';

import { BLACK, GREEN } from '../colors';

export type LogoStyle = {
  brandColor?: string;
  textColor?: string;
  height?: number;
  width?: number;
};

const DEFAULT_STYLE: LogoStyle = { brandColor: GREEN, textColor: BLACK, height: 44, width: 44 };

// Four letters on the middle band; the last two carry counters drawn against the outline.
const LETTERS = [
  'M175 255h14v38h27v-38h14v89h-14v-38h-27v38h-14z',
  'M240 255h16l11.5 24 11.5-24h16l-20.5 42v47h-14v-47z',
  'M305 255h30a23 23 0 0 1 8 44.6l17 44.4h-15l-16-42h-10v42h-14zM319 268v21h15a10.5 10.5 0 0 0 0-21z',
  'M370 344l20-89h14l20 89h-14.5l-4.5-20h-16l-4.5 20zM392 311h10l-5-24z',
];

// A laurel branch over the letters and its mirror image under them.
const WREATH = [
  'M100 250A204.4 204.4 0 0 1 499 250A209.3 209.3 0 0 0 100 250ZM475.9 251.8Q473 226.3 447.6 223.5Q450.4 249 475.9 251.8ZM431.1 180.7Q417.4 159.1 393.2 167.7Q406.9 189.3 431.1 180.7ZM359.6 136.5Q337.8 123 319.9 141.3Q341.7 154.8 359.6 136.5ZM279.1 141.3Q261.2 123 239.4 136.5Q257.3 154.8 279.1 141.3ZM205.8 167.7Q181.6 159.1 167.9 180.7Q192.1 189.3 205.8 167.7ZM151.4 223.5Q126 226.3 123.1 251.8Q148.6 249 151.4 223.5Z',
  'M100 350A204.4 204.4 0 0 0 499 350A209.3 209.3 0 0 1 100 350ZM475.9 348.2Q473 373.7 447.6 376.5Q450.4 351 475.9 348.2ZM431.1 419.3Q417.4 440.9 393.2 432.3Q406.9 410.7 431.1 419.3ZM359.6 463.5Q337.8 477 319.9 458.7Q341.7 445.2 359.6 463.5ZM279.1 458.7Q261.2 477 239.4 463.5Q257.3 445.2 279.1 458.7ZM205.8 432.3Q181.6 440.9 167.9 419.3Q192.1 410.7 205.8 432.3ZM151.4 376.5Q126 373.7 123.1 348.2Q148.6 351 151.4 376.5Z',
];

/** The brand mark. A given style replaces the default whole: a missing colour leaves that part undrawn. */
export function LogoIcon({ style = DEFAULT_STYLE }: { style?: LogoStyle }) {
  return (
    <Svg width={style.width} height={style.height} viewBox="0 0 600 600" fill="none">
      {LETTERS.map((d) => (
        <Path key={d} d={d} fill={style.textColor} />
      ))}
      {WREATH.map((d) => (
        <Path key={d} d={d} fill={style.brandColor} fillRule="evenodd" clipRule="evenodd" />
      ))}
    </Svg>
  );
}
