/*
 * Draws a sign-in or sign-up form, depending on a route param, in two steps: e-mail or provider,
 * then a code shown in circles. The hooks share one `form` object, whose `isEmail` chooses the
 * step, while keyboard and resend state stay in this component. The param picks a set of texts
 * together with its analytics event, which the provider and code paths both report. The e-mail
 * button exists in two places, and the keyboard state decides which of them can be used.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { FIREBASE_CLIENT_ID } from '../config';
import { Analytics } from '../foundation/analytics/Analytics';
import { Events, QuimbelEvents } from '../foundation/analytics/events';
import { hitSlop } from '../foundation/tables/hitSlop';
import type { SIGN_IN_V2_SCREEN } from '../foundation/tables/routes';
import { BaseText } from '../kit/BaseText';
import { DARKER_GRAY, LIGHT_GRAY, WHITE } from '../kit/colors';
import {
  DEFAULT_HORIZONTAL_PADDING,
  Fonts,
  IMAGE_BORDER_RADIUS,
  sizeMattersHeight,
} from '../kit/fonts';
import { TextButton } from '../kit/TextButton';
import { OnboardingHeader } from '../onboarding/OnboardingHeader';
import { SCREEN_NAMES_V3, SCREEN_NUMBERS_V3 } from '../onboarding/onboardingStepsV3';
import { BUTTON_HEIGHT, OnboardingStyles } from '../onboarding/onboardingStyles';
import { OnboardingStyles as OnboardingStylesV3 } from '../onboarding/onboardingStylesV3';
import { googleAuth } from '../platform/googleSignIn';
import { CircleInput } from './CircleInput';
import { reportResend } from './emailCodeForm';
import { ProviderButton } from './ProviderButton';
import { codeProblem } from './signInCodeChecks';
import { useCodeSignIn } from './useCodeSignIn';
import { useCodeStep } from './useCodeStep';
import { useEmailCodeForm } from './useEmailCodeForm';
import { useEmailStep } from './useEmailStep';
import { useProviderSignIn } from './useProviderSignIn';
import { usePseudoUserSignIn } from './usePseudoUserSignIn';
import { enterEmail } from './userActions';
import { parseEmail } from './validation';

// Both sign-in screens rely on Google being configured once, as the app's code loads.
googleAuth.configure(FIREBASE_CLIENT_ID);

/**
 * The whole object may be missing, and so may the flag; both cases mean sign-up.
 */
export type SignInScreenV2Params = { isSignIn?: boolean } | undefined;

/**
 * The funnel event is kept with the wording, so one choice settles both and the reported event
 * matches what the user was shown.
 */
const SIGN_IN_TEXTS = {
  title: 'Welcome back',
  subtitle: 'Good to see you again.',
  divider: 'Or sign in with',
  button: 'Continue',
  funnelEvent: QuimbelEvents.onboarding_log_in,
} as const;

/**
 * Must keep the same keys as `SIGN_IN_TEXTS`, since the component reads either set without
 * checking which one it has.
 */
const SIGN_UP_TEXTS = {
  title: "Let's create your account",
  subtitle: 'Almost done. Save your preferences and track progress easily.',
  divider: 'Or register with',
  button: 'Register',
  funnelEvent: QuimbelEvents.onboarding_sign_up,
} as const;

/**
 * Shared by the header and the page-view, continue and back events, so they agree on the position
 * of this screen.
 */
const STEP_NUMBER = SCREEN_NUMBERS_V3.SIGNUP_SCREEN;

/** Sign-in and sign-up at the end of the experiment onboarding. */
export function SignInScreenV2() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ [SIGN_IN_V2_SCREEN]: SignInScreenV2Params }>>();
  const { width } = useWindowDimensions();
  // Tests for truthiness through `?.`, so missing params do not throw and fall to the sign-up set.
  const texts = route.params?.isSignIn ? SIGN_IN_TEXTS : SIGN_UP_TEXTS;
  const { signInWithGoogle, signInWithApple } = useProviderSignIn(texts.funnelEvent);
  const handleSkip = usePseudoUserSignIn();
  const form = useEmailCodeForm();
  const { code, setCode, isLoading, setIsLoading, warningMessage, setWarningMessage } = form;
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Keeps the greatest height seen and not the current one. With heights of 300 and then 260 it
  // stays at 300, so the form does not shift when the keyboard changes size or closes.
  const [tallestKeyboard, setTallestKeyboard] = useState(0);
  // Together with `sending` this gives the resend link its three states: ready, under way and
  // done.
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);

  // Runs when the code is accepted. The funnel event comes from `texts`, so a returning user
  // counts as a log-in and a new one as a sign-up, and both then count as finishing onboarding.
  const sendCode = useCodeSignIn(form, () => {
    void Analytics.event(texts.funnelEvent, { logged: 'email' });
    Analytics.identify('logged', 'email');
    void Analytics.event(QuimbelEvents.onboarding_finish, { account: true });
  });
  // Trimming while typing keeps a pasted code such as " 12 " from filling circles with spaces.
  const { handlePasswordSubmit, handlePasswordOnChange } = useCodeStep(form, {
    validate: codeProblem,
    invalidEvent: Events.INVALID_PASSWORD_SUBMIT,
    send: sendCode,
    trimWhileTyping: true,
  });
  const { handleEmailSubmit, resendLoginEmail } = useEmailStep(form, {
    send: enterEmail,
    sentEvent: Events.SEND_LOGIN_EMAIL_SUCCESS,
    failError: Events.SEND_LOGIN_EMAIL_FAIL,
    invalidMessage: 'Please enter a valid email.',
    holdBusy: true,
    // Marking the form busy disables both e-mail buttons. This component only ever sets the flag
    // to true; clearing it is left to the hooks that share `form`, including after an invalid
    // address.
    onSubmit: () => {
      setIsLoading(true);
      void Analytics.event(QuimbelEvents.onboarding_tap_continue, { number: STEP_NUMBER });
    },
  });

  useEffect(() => {
    void Analytics.event(QuimbelEvents.onboarding_page_view, {
      name: SCREEN_NAMES_V3.SIGNUP_SCREEN,
      number: STEP_NUMBER,
    });
  }, []);

  // The listeners last as long as the component and so also hear the keyboard of the code step.
  // They are removed on unmount so that no handler outlives the screen.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardShown(true);
      // The updater form is needed because the effect runs once: a height read from its closure
      // would stay at the initial 0, and the maximum would be lost.
      setTallestKeyboard((tallest) => Math.max(tallest, event.endCoordinates.height));
    });
    // Leaves `tallestKeyboard` alone, so the form keeps its lifted position after the keyboard
    // closes.
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const resend = () => {
    // Set before the request starts, which disables the link and so keeps a second tap from
    // sending another mail.
    setSending(true);
    resendLoginEmail((sent) => {
      // Comes before the outcome is looked at, so a failed resend also releases the link.
      // `codeSent` is then still false and the label returns to "Resend code".
      setSending(false);
      if (sent) {
        setCodeSent(true);
      }
      reportResend(sent);
    });
  };

  // Leaves the screen only from the e-mail step. From the code step it goes one step back and
  // undoes what that step left behind; the address is not touched, so the user can correct it.
  const handleBackPress = () => {
    if (form.isEmail) {
      void Analytics.event(QuimbelEvents.onboarding_tap_back, { number: STEP_NUMBER });
      navigation.goBack();
      return;
    }
    // The code field's keyboard was measured by the same listeners. Without this reset the e-mail
    // form would return already lifted, with its pinned button hidden.
    setTallestKeyboard(0);
    setKeyboardShown(false);
    setWarningMessage(null);
    // Makes the resend link usable again for the next code.
    setCodeSent(false);
    setCode('');
    form.setIsEmail(true);
  };

  const renderPasswordNavContainer = () => {
    // `sending` is tested first, so a running request takes precedence over an earlier result.
    const label = sending ? 'Sending...' : codeSent ? 'Code sent' : 'Resend code';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={hitSlop}
        disabled={sending || codeSent}
        onPress={resend}
      >
        <BaseText style={styles.resend}>{label}</BaseText>
      </TouchableOpacity>
    );
  };

  // Always rendered, with a space and zero opacity when there is no message, so the line keeps its
  // height and the form does not jump when a warning appears.
  const warningLine = (
    <BaseText style={[styles.warning, !warningMessage && styles.invisible]}>
      {warningMessage ?? ' '}
    </BaseText>
  );

  // A function because the button is drawn in two places with different rules for being disabled.
  // Both share the handler, so a press has the same effect in either.
  const emailButton = (isDisabled: boolean) => (
    <TextButton
      testID="signup-continue-button"
      title={texts.button}
      onPress={handleEmailSubmit}
      isLoading={isLoading}
      isDisabled={isDisabled}
      buttonStyle={[OnboardingStylesV3.continueButton, styles.button]}
    />
  );

  // The form moves up by a third of the tallest keyboard: 300 gives a `translateY` of -100. Its
  // own button stays mounted while the keyboard is closed, to hold its space, and has to be
  // disabled as well as transparent because a view with zero opacity can still receive touches.
  // Building this element does not mount it; that happens only if the render below returns it.
  const emailForm = (
    <View style={[styles.form, { transform: [{ translateY: -tallestKeyboard / 3 }] }]}>
      <View>
        <BaseText style={styles.title}>{texts.title}</BaseText>
        <BaseText style={styles.subtitle}>{texts.subtitle}</BaseText>
      </View>
      <View style={styles.providers}>
        <ProviderButton provider="google" style={styles.provider} onPress={signInWithGoogle} />
        <ProviderButton provider="apple" style={styles.provider} onPress={signInWithApple} />
      </View>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <BaseText style={styles.dividerText}>{texts.divider}</BaseText>
        <View style={styles.dividerLine} />
      </View>
      <TextInput
        testID="email-input"
        value={parseEmail(form.email)}
        onChangeText={form.typeEmail}
        onSubmitEditing={handleEmailSubmit}
        placeholder="Email"
        accessibilityLabel="Email"
        placeholderTextColor={LIGHT_GRAY}
        keyboardType="email-address"
        keyboardAppearance="light"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        style={styles.emailInput}
      />
      {warningLine}
      <View style={!keyboardShown && styles.invisible}>
        {emailButton(isLoading || !keyboardShown)}
      </View>
    </View>
  );

  // The submit handlers are wrapped so that `handlePasswordSubmit` gets the current code and not
  // the event object. Typing goes through `handlePasswordOnChange`, which submits at the sixth
  // digit, so "Log In" mainly serves shorter codes and retries after a refusal.
  const codeForm = (
    <KeyboardAvoidingView behavior="padding" style={styles.form}>
      <View>
        <BaseText style={styles.title}>Enter your login code</BaseText>
        <BaseText style={styles.subtitle}>We sent a secure code to your email.</BaseText>
      </View>
      <CircleInput
        value={code}
        onChangeText={handlePasswordOnChange}
        onSubmitEditing={() => handlePasswordSubmit(code)}
      />
      {warningLine}
      <TextButton
        testID="signup-continue-button"
        title="Log In"
        onPress={() => handlePasswordSubmit(code)}
        isLoading={isLoading}
        isDisabled={isLoading}
        buttonStyle={[OnboardingStylesV3.continueButton, styles.button]}
      />
    </KeyboardAvoidingView>
  );

  // In the code step `rightComponent` puts the resend link where "Skip" was. The pinned button
  // sits outside the scroll view so that it stays put while the form scrolls, and it is removed
  // when the keyboard opens, as the form's own button then takes over.
  return (
    <View style={OnboardingStyles.bg}>
      <OnboardingHeader
        hideProgress
        screenNumber={STEP_NUMBER}
        showSkip
        onSkipPress={() => void handleSkip()}
        rightComponent={!form.isEmail ? renderPasswordNavContainer() : undefined}
        onBackPress={handleBackPress}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={{ width }}
        contentContainerStyle={styles.scroll}
      >
        {form.isEmail ? emailForm : codeForm}
      </ScrollView>
      {form.isEmail && !keyboardShown ? (
        <View style={OnboardingStylesV3.buttonContainer}>{emailButton(isLoading)}</View>
      ) : null}
    </View>
  );
}

/**
 * Built once at load, since no colour here depends on the colour mode. `flexGrow: 1` lets short
 * content fill the screen, giving `space-between` room to spread the sections, while taller
 * content still scrolls. The divider's parts add up to the full width: 30% + 40% + 30%.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: DEFAULT_HORIZONTAL_PADDING },
  form: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: sizeMattersHeight(20),
    gap: 16,
  },
  title: { color: WHITE, fontWeight: 'bold', fontSize: Fonts.size.xxl, textAlign: 'left' },
  subtitle: { color: WHITE, opacity: 0.8, fontSize: Fonts.size.m, textAlign: 'left' },
  providers: { flexDirection: 'row', justifyContent: 'space-between' },
  provider: {
    width: '47.5%',
    height: BUTTON_HEIGHT,
    backgroundColor: DARKER_GRAY,
    borderRadius: IMAGE_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dividerLine: { width: '30%', height: 1, backgroundColor: WHITE, opacity: 0.8 },
  dividerText: { width: '40%', color: WHITE, textAlign: 'center' },
  emailInput: {
    height: BUTTON_HEIGHT,
    backgroundColor: DARKER_GRAY,
    color: WHITE,
    fontSize: Fonts.size.l,
    borderRadius: IMAGE_BORDER_RADIUS,
    paddingHorizontal: 12,
  },
  warning: { color: WHITE, opacity: 0.8, fontSize: Fonts.size.s, textAlign: 'center' },
  invisible: { opacity: 0 },
  button: { width: '100%' },
  resend: { color: WHITE, fontSize: Fonts.size.l },
});
