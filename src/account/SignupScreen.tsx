/*
 * Shows one form in two steps: it asks for an e-mail address, then for the login code sent to it.
 * The form state lives in useEmailCodeForm and is handed to the hooks for the e-mail step, the
 * code step and going back, so they all act on the same step, busy flag and warning. This
 * component supplies the requests and events that are particular to converting a pseudo user.
 * Success does not navigate directly: the code thunk changes the stored user, the screen renders
 * again, and an effect sends the person home.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { Events } from '../foundation/analytics/events';
import { useAppDispatch } from '../foundation/hooks/useAppDispatch';
import type { ColorMode } from '../foundation/store/colorsSlice';
import { hitSlop } from '../foundation/tables/hitSlop';
import { baseStyles } from '../kit/baseStyles';
import { BaseText } from '../kit/BaseText';
import { COLORS, useModeStyle } from '../kit/colors';
import { Fonts, sizeMattersHeight } from '../kit/fonts';
import { Header } from '../kit/Header';
import { redirectIfLoggedIn } from './authChecks';
import { isUserPseudo } from './contentRestrictions';
import { EmailCodeFields } from './EmailCodeFields';
import { CODE_REFUSED, SOMETHING_WENT_WRONG } from './emailCodeForm';
import { enterPseudoEmail, enterPseudoPassword, type PseudoPasswordOutcome } from './pseudoUserApi';
import { codeProblemWithoutFullStop } from './signInCodeChecks';
import { useCodeStep } from './useCodeStep';
import { useEmailCodeForm } from './useEmailCodeForm';
import { useEmailStep } from './useEmailStep';
import { useStepBack } from './useStepBack';
import { useUser } from './useUser';

export type SignupScreenProps = {
  /** Mounted from the root stack, converting the signed-in pseudo user. */
  isRoot?: boolean;
};

/** Turns the pseudo user into an e-mail account with an e-mailed login code. */
export function SignupScreen(_props: SignupScreenProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useUser();
  const styles = useModeStyle(createStyles);
  const { width } = useWindowDimensions();
  const form = useEmailCodeForm();
  const { isEmail, setIsLoading, setWarningMessage } = form;

  // Runs after every update too, so the converted user leaves for home as soon as it is stored.
  useEffect(() => {
    // The id test also narrows the type, since useUser may give a record without one. A pseudo
    // user counts as signed in too, so without the second test the screen would send that user
    // home before any conversion.
    if ('id' in user && !isUserPseudo(user)) {
      redirectIfLoggedIn(user, navigation);
    }
  });
  // The empty dependency list reports the page view on mount, not on each keystroke or step
  // change.
  useEffect(() => {
    void Analytics.pageView('signup', { source: 'root' });
  }, []);

  // Stays undefined when the record has no device_id; both requests then get undefined for it.
  const deviceId = 'device_id' in user ? user.device_id : undefined;
  const { handleEmailSubmit, resendLoginEmail } = useEmailStep(form, {
    // The pseudo user's own credentials go along so the server can tell who converts.
    send: (address) => enterPseudoEmail(address, deviceId, user),
    sentEvent: Events.SEND_PSEUDO_EMAIL_SUCCESS,
    failError: Events.SEND_PSEUDO_EMAIL_FAIL,
  });

  // Called by the code step once the code has passed validation. It ends in one of three ways: no
  // outcome asks for another try, a stored user records success, and anything else is shown as a
  // refused code.
  const submitCode = async (address: string, code: string) => {
    void Analytics.event(Events.VALID_PSUEDO_PASSWORD_SUBMIT, {
      email: address,
      user_id: 'id' in user ? user.id : undefined,
    });
    let outcome: PseudoPasswordOutcome | undefined;
    try {
      outcome = await dispatch(
        enterPseudoPassword({ email: address, password: code, device_id: deviceId }),
      );
    } catch {
      // A rejected request is treated like a missing reply, so both reach the same message and the
      // busy flag is still cleared below.
      outcome = undefined;
    }
    // Comes before the branches so that the form is usable again whatever the outcome. Clearing it
    // only on success would leave the button disabled after a refused code.
    setIsLoading(false);
    if (!outcome) {
      // No reply at all: nothing was refused, so ask for another try.
      setWarningMessage(SOMETHING_WENT_WRONG);
    } else if (outcome.isStored) {
      // Nothing more to do here: the thunk has already stored the converted user, and the effect
      // above reacts to that.
      void Analytics.event(Events.SUCCESSFUL_PSUEDO_PASSWORD_SUBMIT);
    } else {
      // A refused code, or a reply without a usable user: the code is spent either way.
      void Analytics.event(Events.UNSUCCESSFUL_PSUEDO_PASSWORD_SUBMIT, {
        status: outcome.response.status,
      });
      setWarningMessage(CODE_REFUSED);
    }
  };

  const codeStep = useCodeStep(form, {
    validate: codeProblemWithoutFullStop,
    invalidEvent: Events.INVALID_PSEUDO_PASSWORD_SUBMIT,
    send: submitCode,
  });
  // Both handlers share the form. The header's close icon returns from the code step to the e-mail
  // step, and leaves the screen only from the e-mail step.
  const { reenterEmail, handleBackPress } = useStepBack(form);

  // One tree serves both steps, with isEmail choosing the texts and whether the links appear. Taps
  // are "handled" while the keyboard is open, so the first tap on a button or link counts instead
  // of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <Header title="Sign Up" isIconX onPressCallback={handleBackPress} />
      <ScrollView keyboardShouldPersistTaps="handled" style={{ width }}>
        <KeyboardAvoidingView behavior="padding">
          <View style={styles.container} testID="signup-container">
            <BaseText style={styles.title}>
              {isEmail ? "What's your email?" : 'Enter your login code'}
            </BaseText>
            <BaseText style={styles.text}>
              {isEmail ? 'Create an account' : 'We sent a login code to your email'}
            </BaseText>
            <EmailCodeFields
              form={form}
              onSubmitEmail={handleEmailSubmit}
              codeStep={codeStep}
              warningStyle={styles.text}
            />
            {isEmail ? null : (
              <View style={styles.links}>
                <TouchableOpacity
                  accessibilityRole="button"
                  hitSlop={hitSlop}
                  onPress={reenterEmail}
                >
                  <BaseText style={baseStyles.greenText}>Re-enter email</BaseText>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  hitSlop={hitSlop}
                  onPress={() => resendLoginEmail()}
                >
                  <BaseText style={baseStyles.greenText}>Resend email</BaseText>
                </TouchableOpacity>
              </View>
            )}
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}

/**
 * Takes the colour mode as an argument because the background and text colours depend on it. The
 * text style also serves as the warning style of the form fields.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.BACKGROUND[mode] },
    container: {
      alignItems: 'center',
      backgroundColor: COLORS.TERTIARY_BACKGROUND[mode],
      borderRadius: 10,
      padding: 32,
      margin: sizeMattersHeight(16),
    },
    title: { fontSize: Fonts.size.xxl, fontWeight: 'bold', color: COLORS.PRIMARY_TEXT[mode] },
    text: { color: COLORS.PRIMARY_TEXT[mode], textAlign: 'center', marginVertical: 6 },
    links: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: '80%',
      marginTop: sizeMattersHeight(16),
    },
  });
