import { WHITE } from '../kit/colors';
import { Fonts } from '../kit/fonts';
import { GlyphIcon } from '../kit/icons/GlyphIcon';

export type Provider = 'google' | 'apple';

/** The white Google or Apple glyph of the sign-in buttons. */
export function ProviderGlyph({ provider }: { provider: Provider }) {
  return <GlyphIcon name={provider} size={Fonts.size.xxl} color={WHITE} />;
}
