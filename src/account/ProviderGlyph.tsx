import AntDesign from '@expo/vector-icons/AntDesign';

import { WHITE } from '../kit/colors';
import { Fonts } from '../kit/fonts';

export type Provider = 'google' | 'apple';

/** The white Google or Apple glyph of the sign-in buttons. */
export function ProviderGlyph({ provider }: { provider: Provider }) {
  return <AntDesign name={provider} size={Fonts.size.xxl} color={WHITE} />;
}
