export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
  /** iOS draws this button as the suggested choice. */
  isPreferred?: boolean;
};

export type AlertOptions = {
  /** A tap outside (or Escape in the browser) dismisses the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type AlertsService = {
  /** A system alert with a title, a message and at most two buttons ("OK" when none). */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
