import { useNavigation } from '@react-navigation/native';

import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import type { EmailCodeForm } from './useEmailCodeForm';

/** Back from the code step returns to the e-mail step (address and code kept); from there, leaves. */
export function useStepBack(form: EmailCodeForm, onReenterEmail?: () => void) {
  const navigation = useNavigation();

  const reenterEmail = () => {
    form.setIsEmail(true);
    form.setWarningMessage(null);
    onReenterEmail?.();
  };

  const handleBackPress = () => {
    if (form.isEmail) {
      navigation.goBack();
      void Analytics.event(Events.SIGNUP_BACKPRESS, { source: 'email' });
    } else {
      reenterEmail();
      void Analytics.event(Events.SIGNUP_BACKPRESS, { source: 'password' });
    }
  };

  return { reenterEmail, handleBackPress };
}
