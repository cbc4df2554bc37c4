/*
 * Hands alerts unchanged to React Native's own Alert, argument by argument.
 */
import { Alert } from 'react-native';

import type { AlertsService } from './types';

export const alerts: AlertsService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
