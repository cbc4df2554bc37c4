import AntDesign from '@expo/vector-icons/AntDesign';

import { WHITE } from '../kit/colors';
import { Fonts } from '../kit/fonts';

/** The white Google or Apple glyph of the sign-in buttons. */
export function ProviderGlyph({ provider }: { provider: 'google' | 'apple' }) {
  return <AntDesign name={provider} size={Fonts.size.xxl} color={WHITE} />;
}
