/*
 * Joins a provider's glyph, its spoken label and a press handler in one touchable. It starts no
 * sign-in of its own; what happens is up to the caller's onPress.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import type { Provider } from './ProviderGlyph';
import { ProviderGlyph } from './ProviderGlyph';

/**
 * Typed as a Record over Provider, so adding a provider without a label fails to compile. The
 * label names the button for screen readers, as the glyph alone says nothing.
 */
const LABELS: Record<Provider, string> = {
  google: 'Sign in with Google',
  apple: 'Sign in with Apple',
};

/** A sign-in button drawn with the provider's glyph (and, if given, a text beside it). */
export function ProviderButton({
  provider,
  style,
  onPress,
  children,
}: {
  provider: Provider;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={LABELS[provider]}
      style={style}
      onPress={onPress}
    >
      <ProviderGlyph provider={provider} />
      {children}
    </TouchableOpacity>
  );
}
