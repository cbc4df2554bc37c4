import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Binds the Android back button to `onBack` while the screen is mounted and `isEnabled` holds
 * (or until `onBack` changes); the press counts as handled. Elsewhere there is no such button.
 */
export function useHardwareBackPress(onBack: () => void, isEnabled = true) {
  useEffect(() => {
    if (!isEnabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack, isEnabled]);
}
