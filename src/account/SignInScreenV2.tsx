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

import { Analytics } from '../foundation/analytics/Analytics';
import { Events, QuimbelEvents } from '../foundation/analytics/events';
import { FIREBASE_CLIENT_ID } from '../foundation/config';
import { hitSlop } from '../foundation/hitSlop';
import type { SIGN_IN_V2_SCREEN } from '../foundation/routes';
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
import {
  CODE_REFUSED,
  reportEmailSubmit,
  requestLoginCode,
  SOMETHING_WENT_WRONG,
} from './emailCodeForm';
import { ProviderGlyph } from './ProviderGlyph';
import { usePseudoUserSignIn } from './usePseudoUserSignIn';
import { useCodeSignIn } from './useCodeSignIn';
import { useCodeStep } from './useCodeStep';
import { useProviderSignIn } from './useProviderSignIn';
import { useRequestGuard } from './useRequestGuard';
import { enterEmail } from './userActions';
import {
  checkIsValidEmail,
  checkIsValidPassword,
  escapeEmail,
  getInvalidPasswordMessage,
  parseEmail,
} from './validation';

// Both sign-in screens rely on Google being configured once, as the app's code loads.
googleAuth.configure(FIREBASE_CLIENT_ID);

type Step = 'EMAIL' | 'PASSWORD';

export type SignInScreenV2Params = { isSignIn?: boolean } | undefined;

const SIGN_IN_TEXTS = {
  title: 'Welcome back',
  subtitle: 'Good to see you again.',
  divider: 'Or sign in with',
  button: 'Continue',
  funnelEvent: QuimbelEvents.onboarding_log_in,
} as const;

const SIGN_UP_TEXTS = {
  title: "Let's create your account",
  subtitle: 'Almost done. Save your preferences and track progress easily.',
  divider: 'Or register with',
  button: 'Register',
  funnelEvent: QuimbelEvents.onboarding_sign_up,
} as const;

const STEP_NUMBER = SCREEN_NUMBERS_V3.SIGNUP_SCREEN;

/** Sign-in and sign-up at the end of the experiment onboarding. */
export function SignInScreenV2() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ [SIGN_IN_V2_SCREEN]: SignInScreenV2Params }>>();
  const { width } = useWindowDimensions();
  const texts = route.params?.isSignIn ? SIGN_IN_TEXTS : SIGN_UP_TEXTS;
  const { signInWithGoogle, signInWithApple } = useProviderSignIn(texts.funnelEvent);
  const handleSkip = usePseudoUserSignIn();
  const emailRequest = useRequestGuard();
  const [step, setStep] = useState<Step>('EMAIL');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [warning, setWarning] = useState<string | null>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [tallestKeyboard, setTallestKeyboard] = useState(0);
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);

  const sendCode = useCodeSignIn({
    // Loading stays set until the stored user replaces the screen.
    onAccepted: () => {
      void Analytics.event(texts.funnelEvent, { logged: 'email' });
      Analytics.identify('logged', 'email');
      void Analytics.event(QuimbelEvents.onboarding_finish, { account: true });
    },
    onRefused: () => {
      setLoading(false);
      setWarning(CODE_REFUSED);
    },
  });
  const { handlePasswordSubmit, handlePasswordOnChange } = useCodeStep({
    email,
    validate: (typed) => (checkIsValidPassword(typed) ? null : getInvalidPasswordMessage(typed)),
    invalidEvent: Events.INVALID_PASSWORD_SUBMIT,
    send: sendCode,
    setCode,
    setBusy: setLoading,
    setWarning,
    trimWhileTyping: true,
  });

  useEffect(() => {
    void Analytics.event(QuimbelEvents.onboarding_page_view, {
      name: SCREEN_NAMES_V3.SIGNUP_SCREEN,
      number: STEP_NUMBER,
    });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardShown(true);
      setTallestKeyboard((tallest) => Math.max(tallest, event.endCoordinates.height));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const sendLoginEmail = async () => {
    const sent = await requestLoginCode(enterEmail, email);
    setLoading(false);
    if (sent) {
      setWarning(null);
      setStep('PASSWORD');
      void Analytics.event(Events.SEND_LOGIN_EMAIL_SUCCESS);
    } else {
      setWarning(SOMETHING_WENT_WRONG);
      Analytics.recordError(Events.SEND_LOGIN_EMAIL_FAIL);
    }
  };

  const handleEmailSubmit = async () => {
    if (emailRequest.isPending()) {
      return;
    }
    setLoading(true);
    void Analytics.event(QuimbelEvents.onboarding_tap_continue, { number: STEP_NUMBER });
    const isValid = checkIsValidEmail(email);
    if (isValid) {
      await emailRequest.run(sendLoginEmail);
    } else {
      setWarning('Please enter a valid email.');
    }
    setLoading(false);
    reportEmailSubmit(email, isValid);
  };

  const resendLoginEmail = () => {
    setLoading(true);
    setSending(true);
    void emailRequest.run(async () => {
      const sent = await requestLoginCode(enterEmail, email);
      setLoading(false);
      setSending(false);
      if (sent) {
        setCodeSent(true);
        setWarning(null);
        void Analytics.event(Events.RESEND_LOGIN_EMAIL_SUCCESS);
      } else {
        setWarning(SOMETHING_WENT_WRONG);
        void Analytics.event(Events.RESEND_LOGIN_EMAIL_FAIL);
      }
    });
  };

  const handleBackPress = () => {
    if (step === 'EMAIL') {
      void Analytics.event(QuimbelEvents.onboarding_tap_back, { number: STEP_NUMBER });
      navigation.goBack();
      return;
    }
    setTallestKeyboard(0);
    setKeyboardShown(false);
    setWarning(null);
    setCodeSent(false);
    setCode('');
    setStep('EMAIL');
  };

  const renderPasswordNavContainer = () => {
    const label = sending ? 'Sending...' : codeSent ? 'Code sent' : 'Resend code';
    return (
      <TouchableOpacity hitSlop={hitSlop} disabled={sending || codeSent} onPress={resendLoginEmail}>
        <BaseText style={styles.resend}>{label}</BaseText>
      </TouchableOpacity>
    );
  };

  const warningLine = (
    <BaseText style={[styles.warning, !warning && styles.invisible]}>{warning ?? ' '}</BaseText>
  );

  const emailButton = (isDisabled: boolean) => (
    <TextButton
      testID="signup-continue-button"
      title={texts.button}
      onPress={handleEmailSubmit}
      isLoading={loading}
      isDisabled={isDisabled}
      buttonStyle={[OnboardingStylesV3.continueButton, styles.button]}
    />
  );

  const providers = [
    { provider: 'google', label: 'Sign in with Google', onPress: signInWithGoogle },
    { provider: 'apple', label: 'Sign in with Apple', onPress: signInWithApple },
  ] as const;

  const emailForm = (
    <View style={[styles.form, { transform: [{ translateY: -tallestKeyboard / 3 }] }]}>
      <View>
        <BaseText style={styles.title}>{texts.title}</BaseText>
        <BaseText style={styles.subtitle}>{texts.subtitle}</BaseText>
      </View>
      <View style={styles.providers}>
        {providers.map(({ provider, label, onPress }) => (
          <TouchableOpacity
            key={provider}
            accessibilityLabel={label}
            style={styles.provider}
            onPress={onPress}
          >
            <ProviderGlyph provider={provider} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <BaseText style={styles.dividerText}>{texts.divider}</BaseText>
        <View style={styles.dividerLine} />
      </View>
      <TextInput
        testID="email-input"
        value={parseEmail(email)}
        onChangeText={(text) => setEmail(escapeEmail(text))}
        onSubmitEditing={handleEmailSubmit}
        placeholder="Email"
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
        {emailButton(loading || !keyboardShown)}
      </View>
    </View>
  );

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
        isLoading={loading}
        isDisabled={loading}
        buttonStyle={[OnboardingStylesV3.continueButton, styles.button]}
      />
    </KeyboardAvoidingView>
  );

  return (
    <View style={OnboardingStyles.bg}>
      <OnboardingHeader
        hideProgress
        screenNumber={STEP_NUMBER}
        showSkip
        onSkipPress={() => void handleSkip()}
        rightComponent={step === 'PASSWORD' ? renderPasswordNavContainer() : undefined}
        onBackPress={handleBackPress}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={{ width }}
        contentContainerStyle={styles.scroll}
      >
        {step === 'EMAIL' ? emailForm : codeForm}
      </ScrollView>
      {step === 'EMAIL' && !keyboardShown ? (
        <View style={OnboardingStylesV3.buttonContainer}>{emailButton(loading)}</View>
      ) : null}
    </View>
  );
}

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
