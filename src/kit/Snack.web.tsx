import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from './BaseText';
import { FadeIn } from './FadeIn';
import { Fonts } from './fonts';
import type { SnackProps } from './snackProps';

// Paper's bar animates with the native driver, which the browser lacks (every page then warns
// about it); the page fades this one itself.
export function Snack({
  visible,
  onDismiss,
  duration,
  style,
  wrapperStyle,
  action,
  children,
}: SnackProps) {
  const latestDismiss = useRef(onDismiss);
  useEffect(() => {
    latestDismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => latestDismiss.current(), duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);

  if (!visible) return null;
  return (
    <View style={[styles.wrapper, wrapperStyle]} pointerEvents="box-none">
      <FadeIn fadeOut>
        <View style={[styles.bar, style]} aria-live="polite">
          <View style={styles.content}>{children}</View>
          <Pressable
            role="button"
            style={styles.action}
            onPress={() => {
              action.onPress();
              onDismiss();
            }}
          >
            <BaseText style={[styles.actionLabel, { color: action.textColor }]}>
              {action.label}
            </BaseText>
          </Pressable>
        </View>
      </FadeIn>
    </View>
  );
}

// Paper's measures, so the bar looks the same on phones and in the browser.
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 8,
    minHeight: 48,
  },
  content: { marginHorizontal: 16, marginVertical: 14, flex: 1 },
  action: { marginRight: 8, marginLeft: 4, paddingHorizontal: 12, paddingVertical: 10 },
  actionLabel: { fontSize: Fonts.size.m, fontWeight: '500' },
});
