/*
 * Shows a two-step sign-in form: provider buttons with an e-mail field first, then a field for the
 * code that was mailed. One `form` object holds the shared state, and `isEmail` in it picks the
 * step to draw. The same object goes to the code-sending, code-step, e-mail-step and step-back
 * hooks, so a change made by one is seen by the others. Skipping takes a separate path through a
 * confirmation alert, and the current user is handed to `redirectIfLoggedIn` after each render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { Events, QuimbelEvents } from '../foundation/analytics/events';
import type { ColorMode } from '../foundation/store/colorsSlice';
import { hitSlop } from '../foundation/tables/hitSlop';
import { BaseOverlay } from '../kit/BaseOverlay';
import { BaseText } from '../kit/BaseText';
import { COLORS, GREEN_II, LIGHT_GRAY, useModeStyle, WHITE } from '../kit/colors';
import { Fonts, IMAGE_BORDER_RADIUS, sizeMattersHeight, sizeMattersWidth } from '../kit/fonts';
import { Header } from '../kit/Header';
import { OnboardingBackground } from '../onboarding/OnboardingBackground';
import { alerts } from '../platform/alerts';
import { appleAuth } from '../platform/appleSignIn';
import { redirectIfLoggedIn } from './authChecks';
import { EmailCodeFields } from './EmailCodeFields';
import { reportResend } from './emailCodeForm';
import { ProviderButton } from './ProviderButton';
import { codeProblemWithoutFullStop } from './signInCodeChecks';
import { useCodeSignIn } from './useCodeSignIn';
import { useCodeStep } from './useCodeStep';
import { useEmailCodeForm } from './useEmailCodeForm';
import { useEmailStep } from './useEmailStep';
import { useProviderSignIn } from './useProviderSignIn';
import { usePseudoUserSignIn } from './usePseudoUserSignIn';
import { enterEmail } from './userActions';
import { useStepBack } from './useStepBack';
import { useUser } from './useUser';

/**
 * The no-break space ties the dash to "skip", so a line cannot wrap between them. A comparison
 * against the same words with an ordinary space fails, so use this constant wherever the button
 * has to be found by its text.
 */
export const SKIP_CONFIRM_TEXT = 'Yes –\u00A0skip for now';

/** The last step of the standing onboarding: sign in or up by e-mailed code, Google or Apple. */
export function SignInScreen() {
  // Called without a funnel event further down, in `useProviderSignIn()`, whereas `SignInScreenV2`
  // passes one to the same hook; keep that argument optional when changing the hook.
  const navigation = useNavigation();
  const user = useUser();
  const styles = useModeStyle(createStyles);
  // Comes from a hook and not a one-time read, so the scroll view follows rotation and window
  // resizing.
  const { width } = useWindowDimensions();
  const { signInWithGoogle, signInWithApple } = useProviderSignIn();
  const handlePsuedoCreate = usePseudoUserSignIn();
  const form = useEmailCodeForm();
  const { isEmail, setIsEmail } = form;
  // Turns true only after a resend has succeeded. It then disables the resend link and changes its
  // label, until the callback given to `useStepBack` clears it.
  const [didResendLoginEmail, setDidResendLoginEmail] = useState(false);
  const emailInput = useRef<TextInput>(null);

  // The callback records the end of onboarding with an account. It belongs to the code path alone:
  // a skipped sign-up does not pass through it. `sendCode` has to exist before `useCodeStep`
  // below, which takes it as its `send`.
  const sendCode = useCodeSignIn(
    form,
    () => void Analytics.event(QuimbelEvents.onboarding_finish, { account: true }),
  );
  // The validator decides the wording of the warning, here the variant without a full stop.
  // `trimWhileTyping` is not set, unlike in `SignInScreenV2`, so the two screens may treat typed
  // spaces differently.
  const codeStep = useCodeStep(form, {
    validate: codeProblemWithoutFullStop,
    invalidEvent: Events.INVALID_PASSWORD_SUBMIT,
    send: sendCode,
  });
  // The first request and a resend come from the same hook call, so both use `enterEmail` and the
  // same pair of analytics names.
  const { handleEmailSubmit, resendLoginEmail } = useEmailStep(form, {
    send: enterEmail,
    sentEvent: Events.SEND_LOGIN_EMAIL_SUCCESS,
    failError: Events.SEND_LOGIN_EMAIL_FAIL,
  });
  // The resend mark lives in this component and not in `form`, so the hook needs this callback to
  // clear it. Left set, it would keep the resend link disabled for a code requested after the user
  // had gone back.
  const { reenterEmail, handleBackPress } = useStepBack(form, () => setDidResendLoginEmail(false));

  // There is no dependency array, so the check runs after every render, including those caused by
  // typing. That catches a user who becomes logged in while the screen is open, and it means
  // `redirectIfLoggedIn` must bear being called repeatedly with the same arguments.
  useEffect(() => {
    redirectIfLoggedIn(user, navigation);
  });
  // The empty dependency list ties the page view to mounting, so moving between the two steps does
  // not count as another view.
  useEffect(() => {
    void Analytics.event(QuimbelEvents.onboarding_page_view, { name: 'sign_in', number: 8 });
  }, []);

  // The callback receives whether the mail was sent. On failure the state is left alone, so the
  // link stays pressable for another try.
  const resend = () =>
    resendLoginEmail((sent) => {
      if (sent) {
        // Normally the code step is already showing and this changes nothing. If the answer comes
        // in after a step back to the e-mail field, it brings the code step up again.
        setIsEmail(false);
        setDidResendLoginEmail(true);
      }
      // Runs for both outcomes, so it must stay outside the `if`.
      reportResend(sent);
    });

  // Only the e-mail step's field is held here, so this does nothing in the code step.
  const focusEmail = () => emailInput.current?.focus();

  // Nothing is created until the alert is answered. As with React Native's own alert, `cancelable`
  // lets Android users dismiss it by tapping outside, in which case neither `onPress` runs and the
  // screen stays as it was. The alert can be opened in either step, because the header's "Skip" is
  // always present.
  const handlePseudoUser = () =>
    alerts.alert(
      'Are you sure?',
      'Create an account to track progress across devices',
      [
        { text: SKIP_CONFIRM_TEXT, style: 'cancel', onPress: () => void handlePsuedoCreate() },
        { text: 'Nevermind - create an account', isPreferred: true, onPress: focusEmail },
      ],
      { cancelable: true },
    );

  // With Apple sign-in supported, two icon buttons share the row at 47.5% each, and
  // `space-between` turns the remaining 5% into the gap. Otherwise Google takes the full width and
  // gets a text label as its child.
  const renderIntegrations = () =>
    appleAuth.isSupported ? (
      <View style={styles.integrationsRow}>
        <ProviderButton
          provider="google"
          style={[styles.integration, styles.halfIntegration]}
          onPress={signInWithGoogle}
        />
        <ProviderButton
          provider="apple"
          style={[styles.integration, styles.halfIntegration]}
          onPress={signInWithApple}
        />
      </View>
    ) : (
      <ProviderButton
        provider="google"
        style={[styles.integration, styles.wideIntegration]}
        onPress={signInWithGoogle}
      >
        <BaseText style={styles.integrationText}>Sign in with Google</BaseText>
      </ProviderButton>
    );

  // Shown in the code step only. One flag drives the resend link's disabled state, underline and
  // label together, so a link that has been used up also stops looking like a link.
  const renderPasswordNavContainer = () => (
    <View style={styles.linksRow}>
      <TouchableOpacity accessibilityRole="button" hitSlop={hitSlop} onPress={reenterEmail}>
        <BaseText style={[styles.link, styles.underline]}>Re-enter email</BaseText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={hitSlop}
        disabled={didResendLoginEmail}
        onPress={resend}
      >
        <BaseText style={[styles.link, !didResendLoginEmail && styles.underline]}>
          {didResendLoginEmail ? 'Sent email' : 'Re-send email'}
        </BaseText>
      </TouchableOpacity>
    </View>
  );

  // Uses the same handler as "Skip" in the header, so both ask for confirmation. This one
  // disappears in the code step, while the header's stays.
  const makeAnAccountLater = () => (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={hitSlop}
      style={styles.later}
      onPress={handlePseudoUser}
    >
      <BaseText style={[styles.link, styles.underline]}>Make an account later</BaseText>
    </TouchableOpacity>
  );

  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open; by default that tap would only close the keyboard. `BaseOverlay` comes first inside
  // the form because later siblings are painted over earlier ones.
  return (
    <OnboardingBackground>
      <Header
        title="Sign In"
        color={WHITE}
        onPressCallback={handleBackPress}
        rightIcon={
          <TouchableOpacity accessibilityRole="button" hitSlop={hitSlop} onPress={handlePseudoUser}>
            <BaseText style={[styles.link, styles.underline]}>Skip</BaseText>
          </TouchableOpacity>
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={{ width }}
        contentContainerStyle={styles.scroll}
      >
        <KeyboardAvoidingView behavior="padding">
          <View style={styles.form}>
            <BaseOverlay style={styles.panel} />
            {isEmail ? renderIntegrations() : null}
            {isEmail ? (
              <View style={styles.dividerRow}>
                <View style={styles.dividerLine} />
                <BaseText style={styles.title}>Or enter your email</BaseText>
                <View style={styles.dividerLine} />
              </View>
            ) : (
              <BaseText style={styles.title}>Enter your login code</BaseText>
            )}
            <BaseText style={styles.description}>
              {isEmail ? 'Create an account or log in' : 'We sent a login code to your email'}
            </BaseText>
            <EmailCodeFields
              form={form}
              emailRef={emailInput}
              onSubmitEmail={handleEmailSubmit}
              codeStep={codeStep}
              warningStyle={styles.description}
            />
          </View>
        </KeyboardAvoidingView>
        {isEmail ? makeAnAccountLater() : renderPasswordNavContainer()}
      </ScrollView>
    </OnboardingBackground>
  );
}

/**
 * Only `title` and `description` depend on the colour mode; the other colours are fixed. The low
 * opacity sits on `panel`, a sibling of the fields, because opacity on `form` would fade its
 * children as well. As a `const`, this function is usable only once the module has finished
 * loading, which holds because the component reads it when rendering.
 */
const createStyles = (mode: ColorMode) =>
  StyleSheet.create({
    scroll: { alignItems: 'center', paddingBottom: sizeMattersHeight(40) },
    form: {
      alignItems: 'center',
      borderRadius: 10,
      overflow: 'hidden',
      marginTop: sizeMattersHeight(20),
      marginHorizontal: sizeMattersWidth(20),
      padding: sizeMattersWidth(20),
    },
    panel: { backgroundColor: LIGHT_GRAY, opacity: 0.1, borderRadius: IMAGE_BORDER_RADIUS },
    integrationsRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
    integration: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: sizeMattersHeight(50),
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: GREEN_II,
      borderRadius: IMAGE_BORDER_RADIUS,
    },
    halfIntegration: { width: '47.5%' },
    wideIntegration: { width: '100%' },
    integrationText: { color: WHITE, marginLeft: 10, fontSize: Fonts.size.m },
    dividerRow: { flexDirection: 'row', alignItems: 'center', marginTop: sizeMattersHeight(20) },
    dividerLine: {
      width: sizeMattersWidth(20),
      height: 1,
      backgroundColor: WHITE,
      marginHorizontal: 8,
    },
    title: { color: COLORS.SECONDARY_TEXT[mode], fontSize: Fonts.size.xxl, fontWeight: 'bold' },
    description: { color: COLORS.SECONDARY_TEXT[mode], textAlign: 'center', marginVertical: 8 },
    linksRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: '70%',
      marginTop: sizeMattersHeight(20),
    },
    later: { marginTop: sizeMattersHeight(20) },
    link: { color: WHITE },
    underline: { textDecorationLine: 'underline' },
  });
