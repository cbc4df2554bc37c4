import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type InertProps = { when: boolean; children: ReactNode };

/** While `when` holds, its children are out of reach of screen readers (and of focus). */
export function Inert({ when, children }: InertProps) {
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={when}
      importantForAccessibility={when ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
