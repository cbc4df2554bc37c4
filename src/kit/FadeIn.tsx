import type { ReactNode } from 'react';
import Animated, { FadeIn as FadeInAnimation, FadeOut } from 'react-native-reanimated';

// `appear` false: already on screen in an identical copy just replaced, so no fade in.
type FadeInProps = { children: ReactNode; fadeOut?: boolean; appear?: boolean };

/** Fades its children in when added and, with `fadeOut`, out when removed. */
export function FadeIn({ children, fadeOut = false, appear = true }: FadeInProps) {
  return (
    <Animated.View
      entering={appear ? FadeInAnimation : undefined}
      exiting={fadeOut ? FadeOut : undefined}
    >
      {children}
    </Animated.View>
  );
}
