import type { ReactNode } from 'react';
import Animated, { FadeIn as FadeInAnimation, FadeOut } from 'react-native-reanimated';

type FadeInProps = { children: ReactNode; fadeOut?: boolean };

/** Fades its children in when added and, with `fadeOut`, out when removed. */
export function FadeIn({ children, fadeOut = false }: FadeInProps) {
  return (
    <Animated.View entering={FadeInAnimation} exiting={fadeOut ? FadeOut : undefined}>
      {children}
    </Animated.View>
  );
}
