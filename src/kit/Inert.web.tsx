import type { ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { InertProps } from './Inert';

// react-native-web hands `inert` to the element; React Native's own types don't list it.
const inertProps = (when: boolean) => ({ inert: when }) as ViewProps;

/**
 * While `when` holds, its children can't be focused, clicked or read: aria-hidden alone
 * leaves them in the tab order.
 */
export function Inert({ when, children }: InertProps) {
  return (
    <View style={styles.fill} {...inertProps(when)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
