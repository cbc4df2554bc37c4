import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

// `appear` false: already on screen in an identical copy just replaced, so no fade in.
type FadeInProps = { children: ReactNode; fadeOut?: boolean; appear?: boolean };

// Reanimated's default fades, without shipping Reanimated to the browser for them.
const DURATION_MS = 300;
const SHOW: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const HIDE: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

// React removes the element right after this; a copy holding its children fades out in its place.
function fadeOutInPlace(element: HTMLElement) {
  const parent = element.offsetParent;
  if (!parent) return;
  const copy = element.cloneNode() as HTMLElement;
  while (element.firstChild) copy.appendChild(element.firstChild);
  Object.assign(copy.style, {
    position: 'absolute',
    top: `${element.offsetTop}px`,
    left: `${element.offsetLeft}px`,
    width: `${element.offsetWidth}px`,
    height: `${element.offsetHeight}px`,
    pointerEvents: 'none',
  });
  parent.appendChild(copy);
  copy.animate(HIDE, { duration: DURATION_MS, fill: 'forwards' }).onfinish = () => copy.remove();
}

/** Fades its children in when added and, with `fadeOut`, out when removed. */
export function FadeIn({ children, fadeOut = false, appear = true }: FadeInProps) {
  const ref = useRef<View>(null);
  const fadeOutRef = useRef(fadeOut);
  const appearRef = useRef(appear);
  useLayoutEffect(() => {
    fadeOutRef.current = fadeOut;
  }, [fadeOut]);

  useLayoutEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (appearRef.current) element?.animate(SHOW, { duration: DURATION_MS });
    return () => {
      if (element && fadeOutRef.current) fadeOutInPlace(element);
    };
  }, []);

  return <View ref={ref}>{children}</View>;
}
