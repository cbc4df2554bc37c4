/*
 * Drives the second sign-in screen through its visible texts, labels and test IDs, with
 * navigation, the request functions and the keyboard replaced by mocks. Before each test
 * `prepareSignInMocks` sets up the e-mail and code requests and returns the list in which
 * code-request callbacks are collected, so a test decides when and how a code is answered. Results
 * are read from the rendered screen, the recorded analytics calls and the fake alerts. Tests of
 * the code step first go through `reachCodeStep`, since the screen starts at the e-mail step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { loadGlyphFonts } from '../kit/testing/loadGlyphFonts';
import { lastAlert, shownAlerts } from '../platform/alerts/fake';
import { fakeApple } from '../platform/appleSignIn/fake';
import { fakeGoogle, googleAuth } from '../platform/googleSignIn/fake';
import { createPseudoUser } from './pseudoUserApi';
import { SignInScreenV2 } from './SignInScreenV2';
import type { CodeCallbacks } from './signInTestHarness';
import { deferred, prepareSignInMocks, renderWithStore, reply } from './signInTestHarness';
import { appleSignIn, enterEmail, enterPassword, googleSignIn } from './userActions';

/**
 * Jest hoists the `jest.mock` calls above this line and accepts outside variables in their
 * factories only when the name starts with `mock`. One shared object also lets a test check that
 * this very navigation was passed on.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Must be set before rendering, as the screen reads it through `useRoute`. Undefined stands for a
 * route opened without params, which gives the sign-up texts.
 */
let mockParams: { isSignIn?: boolean } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read inside the returned function and not in the factory body. The factory can
  // run while the imports are loading, before `mockNavigation` has been assigned.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
// The provider actions are called with their data and return a second function to be dispatched,
// hence the function within a function. Clearing these mocks keeps that default; resetting them
// would remove it.
jest.mock('./userActions', () => ({
  ...jest.requireActual('./userActions'),
  enterEmail: jest.fn(),
  enterPassword: jest.fn(),
  googleSignIn: jest.fn(() => async () => undefined),
  appleSignIn: jest.fn(() => async () => undefined),
}));
// Has no default answer, so a test that skips sign-in supplies the reply itself.
jest.mock('./pseudoUserApi', () => ({
  ...jest.requireActual('./pseudoUserApi'),
  createPseudoUser: jest.fn(),
}));

// Taken before any test clears the mocks.
const configuredAtLoad = jest.mocked(googleAuth.configure).mock.calls.slice();
const mockEnterEmail = jest.mocked(enterEmail);
const mockEnterPassword = jest.mocked(enterPassword);
const mockCreatePseudoUser = jest.mocked(createPseudoUser);

/**
 * Narrowed to the one part of the native event that the screen reads.
 */
type KeyboardHandler = (event: { endCoordinates: { height: number } }) => void;
/**
 * Holds the latest handler per event name; a second listener for the same name would replace the
 * first.
 */
let keyboard: Record<string, KeyboardHandler>;
/**
 * Entry 0 holds the callbacks of the test's first code request; calling `onSuccess` or `onFail` on
 * it plays the server's answer.
 */
let codeRequests: CodeCallbacks[];

// The provider glyphs load their font on first mount.
beforeAll(loadGlyphFonts);

// Params, handlers and requests start afresh, so a test cannot reach the handlers of a screen
// rendered by an earlier one.
beforeEach(() => {
  mockParams = undefined;
  keyboard = {};
  // Handlers are captured as the screen mounts. Calling `showKeyboard` or `hideKeyboard` before
  // rendering would therefore find no function to call.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    keyboard[name] = handler as KeyboardHandler;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  codeRequests = prepareSignInMocks({
    enterEmail: mockEnterEmail,
    enterPassword: mockEnterPassword,
  });
});

/**
 * Reads the mock at the moment of the call, so ask again after each action. Each entry is an
 * argument list: `['Resend Login Email fail']` matches a call with exactly one argument.
 */
const events = () => jest.mocked(Analytics.event).mock.calls;
/**
 * Wrapped in `act` so the state updates are rendered before the next assertion. The default of 300
 * makes the screen lift its form by 300 / 3 = 100.
 */
const showKeyboard = (height = 300) =>
  act(() => keyboard.keyboardDidShow({ endCoordinates: { height } }));
const hideKeyboard = () => act(() => keyboard.keyboardDidHide({ endCoordinates: { height: 0 } }));
/** The one e-mail-step button that can be pressed now. */
const pressableEmailButton = () => {
  // With the keyboard closed, two buttons carry this ID: the pinned one and an invisible, disabled
  // one that keeps its place in the form. Filtering on the accessibility state leaves the one a
  // user could press.
  const enabled = screen
    .getAllByTestId('signup-continue-button')
    .filter((button) => !button.props.accessibilityState?.disabled);
  // Also fails while a request is running, because both buttons are disabled then and the count is
  // 0.
  expect(enabled).toHaveLength(1);
  return enabled[0];
};

async function reachCodeStep() {
  fireEvent.changeText(screen.getByTestId('email-input'), 'Reader@Example.com');
  fireEvent.press(pressableEmailButton());
  await screen.findByText('Enter your login code');
}

describe('SignInScreenV2 e-mail step', () => {
  // Each row gives the params, then title, subtitle, divider and button text.
  test.each([
    [{ isSignIn: true }, 'Welcome back', 'Good to see you again.', 'Or sign in with', 'Continue'],
    [
      undefined,
      "Let's create your account",
      'Almost done. Save your preferences and track progress easily.',
      'Or register with',
      'Register',
    ],
  ])('route params %j give its texts', (params, title, subtitle, divider, button) => {
    mockParams = params;
    renderWithStore(<SignInScreenV2 />);
    for (const text of [title, subtitle, divider]) expect(screen.getByText(text)).toBeTruthy();
    // Two matches, because the hidden form button and the pinned button share a title.
    expect(screen.getAllByText(button)).toHaveLength(2);
    expect(events()).toContainEqual([
      'onboarding_page_view',
      { name: 'SIGNUP_SCREEN', number: 10 },
    ]);
  });

  test('the pinned button serves while the keyboard is closed, the form button while open', () => {
    renderWithStore(<SignInScreenV2 />);
    expect(screen.getAllByTestId('signup-continue-button')).toHaveLength(2);
    pressableEmailButton();

    // Opening the keyboard unmounts the pinned button and enables the one in the form, so the
    // count goes from 2 to 1 and back to 2 after hiding.
    showKeyboard();
    const buttons = screen.getAllByTestId('signup-continue-button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).not.toBeDisabled();

    hideKeyboard();
    expect(screen.getAllByTestId('signup-continue-button')).toHaveLength(2);
    pressableEmailButton();
  });

  test('an invalid address warns with a full stop and sends nothing', () => {
    renderWithStore(<SignInScreenV2 />);
    fireEvent.changeText(screen.getByTestId('email-input'), 'reader@example');
    fireEvent.press(pressableEmailButton());
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    expect(mockEnterEmail).not.toHaveBeenCalled();
    // The tap is recorded although the address was refused, so the event counts presses and not
    // requests.
    expect(events()).toContainEqual(['onboarding_tap_continue', { number: 10 }]);
  });

  test('repeated presses while the code request runs send one request', async () => {
    // The unresolved promise keeps the first request running while the second attempt is made.
    const pending = deferred<Response | undefined>();
    mockEnterEmail.mockReturnValueOnce(pending.promise);
    renderWithStore(<SignInScreenV2 />);
    fireEvent.changeText(screen.getByTestId('email-input'), 'reader@example.com');
    fireEvent.press(pressableEmailButton());
    // Submitting from the keyboard bypasses the buttons' disabled state, so this checks that the
    // submit handler itself turns away a second call.
    fireEvent(screen.getByTestId('email-input'), 'submitEditing');
    expect(mockEnterEmail).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(reply(200)));
    expect(screen.getByText('Enter your login code')).toBeTruthy();
  });

  test('"Skip" creates the pseudo user without asking', async () => {
    // A 409 reply leads to the alert about an existing account. Since it is the only alert shown,
    // there was no confirmation before it, unlike in `SignInScreen`.
    mockCreatePseudoUser.mockResolvedValue(reply(409));
    renderWithStore(<SignInScreenV2 />);
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(mockCreatePseudoUser).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toHaveLength(1);
    expect(lastAlert()).toMatchObject({
      title: 'Please log in',
      message: 'An account already exists for this device.',
    });
  });
});

describe('SignInScreenV2 code step', () => {
  test('circles fill from the left and the sixth digit submits', async () => {
    renderWithStore(<SignInScreenV2 />);
    await reachCodeStep();
    const input = screen.getByTestId('circle-input');
    // The spaces are trimmed while typing, leaving "12" for the first two circles. Two digits are
    // too few to submit.
    fireEvent.changeText(input, ' 12 ');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(mockEnterPassword).not.toHaveBeenCalled();

    // No button is pressed here: reaching six digits is what sends the code.
    fireEvent.changeText(input, '123456');
    expect(mockEnterPassword).toHaveBeenCalledWith(
      { email: 'reader@example.com', password: '123456', isPasswordValid: true },
      undefined,
      expect.any(Function),
      expect.any(Function),
    );
    // The success events appear only once the request's callback runs. Without route params the
    // funnel event is the sign-up one.
    act(() => codeRequests[0].onSuccess?.());
    expect(events()).toContainEqual(['onboarding_sign_up', { logged: 'email' }]);
    expect(events()).toContainEqual(['onboarding_finish', { account: true }]);
    expect(Analytics.identify).toHaveBeenCalledWith('logged', 'email');
  });

  test('a refused code stays in the circles; a short one gets the full-stop message', async () => {
    renderWithStore(<SignInScreenV2 />);
    await reachCodeStep();
    fireEvent.changeText(screen.getByTestId('circle-input'), '123456');
    await act(async () => codeRequests[0].onFail?.());
    expect(screen.getByText('Invalid email or password')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();

    // Three digits do not submit by themselves, so the button is pressed to trigger validation.
    // The request count stays at 1, from the refused code.
    fireEvent.changeText(screen.getByTestId('circle-input'), '123');
    fireEvent.press(screen.getByText('Log In'));
    expect(screen.getByText('Please enter the six-digit code we emailed you.')).toBeTruthy();
    expect(mockEnterPassword).toHaveBeenCalledTimes(1);
  });

  test('resend reads "Sending..." then "Code sent", or "Resend code" again after a failure', async () => {
    renderWithStore(<SignInScreenV2 />);
    await reachCodeStep();
    const failing = deferred<Response | undefined>();
    // Set after `reachCodeStep`, which would otherwise consume this one-time answer. The second
    // resend falls back to the default reply.
    mockEnterEmail.mockReturnValueOnce(failing.promise);
    fireEvent.press(screen.getByText('Resend code'));
    expect(screen.getByText('Sending...')).toBeTruthy();
    await act(async () => failing.resolve(undefined));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(events()).toContainEqual(['Resend Login Email fail']);

    fireEvent.press(screen.getByText('Resend code'));
    expect(await screen.findByText('Code sent')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  test('back from the code step empties the circles and clears "Code sent"', async () => {
    renderWithStore(<SignInScreenV2 />);
    await reachCodeStep();
    fireEvent.press(screen.getByText('Resend code'));
    await screen.findByText('Code sent');
    fireEvent.changeText(screen.getByTestId('circle-input'), '98');
    fireEvent.press(screen.getByLabelText('go-back'));
    // Going back clears the code but keeps the address as typed, and stays on the screen instead
    // of navigating away.
    expect(screen.getByDisplayValue('Reader@Example.com')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(pressableEmailButton());
    // Finding "Resend code" and not "Code sent" shows that the mark was cleared. The missing "9"
    // shows the same for the digits typed before.
    await screen.findByText('Resend code');
    expect(screen.queryByText('9')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  test('back from the e-mail step reports the tap and leaves', () => {
    renderWithStore(<SignInScreenV2 />);
    fireEvent.press(screen.getByLabelText('go-back'));
    expect(events()).toContainEqual(['onboarding_tap_back', { number: 10 }]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SignInScreenV2 providers', () => {
  // The fakes' normal answers are kept here and put back after each test, because the cancellation
  // cases overwrite them with null.
  const google = fakeGoogle.next;
  const apple = fakeApple.next;
  afterEach(() => {
    fakeGoogle.next = google;
    fakeApple.next = apple;
  });

  test('Google was configured as the code loaded', () => {
    expect(configuredAtLoad).toHaveLength(1);
  });

  test('Google passes the profile with its ID token, then the funnel event', async () => {
    // Selects the sign-in variant, so the provider path must report `onboarding_log_in` rather
    // than the sign-up event.
    mockParams = { isSignIn: true };
    renderWithStore(<SignInScreenV2 />);
    await act(async () => fireEvent.press(screen.getByLabelText('Sign in with Google')));
    expect(googleSignIn).toHaveBeenCalledWith(
      {
        email: 'g.user@example.com',
        googleId: 'google-1',
        name: 'G User',
        givenName: 'G',
        idToken: 'fake-google-id-token',
      },
      mockNavigation,
    );
    expect(events()).toContainEqual(['onboarding_log_in', { logged: 'google' }]);
    expect(Analytics.identify).toHaveBeenCalledWith('logged', 'google');
  });

  // Null in `next` plays a cancelled dialog. The assignments sit in functions so that they run
  // inside each test and not while the table is being built.
  test.each([
    ['Google', 'Sign in with Google', () => (fakeGoogle.next = null)],
    ['Apple', 'Sign in with Apple', () => (fakeApple.next = null)],
  ])('a cancelled %s sign-in ends quietly', async (_provider, label, cancel) => {
    cancel();
    renderWithStore(<SignInScreenV2 />);
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(Analytics.recordError).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(0);
    expect(googleSignIn).not.toHaveBeenCalled();
    expect(appleSignIn).not.toHaveBeenCalled();
  });

  test('any other Apple failure is reported and shown', async () => {
    // The throw comes from the app's own action after the fake provider has answered, and applies
    // once, leaving the default for other tests.
    jest.mocked(appleSignIn).mockImplementationOnce(() => {
      throw new Error('no credential');
    });
    renderWithStore(<SignInScreenV2 />);
    await act(async () => fireEvent.press(screen.getByLabelText('Sign in with Apple')));
    expect(Analytics.recordError).toHaveBeenCalledWith('Apple sign in error', {
      error: expect.any(Error),
    });
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Something went wrong. Please try again or sign in with email.',
    });
  });
});
