import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the snack bar and its browser twin.
export type SnackProps = {
  visible: boolean;
  /** Called once `duration` has passed, and after the action. */
  onDismiss: () => void;
  duration: number;
  /** The bar itself. */
  style?: StyleProp<ViewStyle>;
  /** The full-width box along the bottom edge that holds the bar. */
  wrapperStyle?: StyleProp<ViewStyle>;
  action: { label: string; textColor: string; onPress: () => void };
  children: ReactNode;
};
