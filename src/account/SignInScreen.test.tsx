/*
 * Drives the sign-in screen as a user would, through the e-mail step, the code step and the skip
 * dialog, and checks the texts, the requests, the analytics events and the store. The three
 * functions that would send requests are replaced by mocks, while the rest of their modules and
 * the store stay real. Before each test the mocks are prepared anew, and a test overrides an
 * answer only where it needs a failure or a delay. The code check is different: it stays open
 * until the test runs one of its callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { loadGlyphFonts } from '../kit/testing/loadGlyphFonts';
import { lastAlert, pressAlertButton } from '../platform/alerts/fake';
import { createPseudoUser } from './pseudoUserApi';
import { SignInScreen } from './SignInScreen';
import type { CodeCallbacks } from './signInTestHarness';
import { deferred, prepareSignInMocks, renderWithStore, reply } from './signInTestHarness';
import { authFail, authLoad, enterEmail, enterPassword } from './userActions';

/**
 * The "mock" prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when a component renders, not when the factory runs, since the constant
  // is not yet set at that point.
  useNavigation: () => mockNavigation,
}));
// Only the two request functions are replaced. The actions authLoad and authFail stay real,
// because a test dispatches them to a real store.
jest.mock('./userActions', () => ({
  ...jest.requireActual('./userActions'),
  enterEmail: jest.fn(),
  enterPassword: jest.fn(),
}));
jest.mock('./pseudoUserApi', () => ({
  ...jest.requireActual('./pseudoUserApi'),
  createPseudoUser: jest.fn(),
}));

/**
 * The same functions as the imports, typed as mocks so that answers can be set on them.
 */
const mockEnterEmail = jest.mocked(enterEmail);
const mockEnterPassword = jest.mocked(enterPassword);
const mockCreatePseudoUser = jest.mocked(createPseudoUser);

/**
 * The success and failure callbacks handed to enterPassword. A test calls them by hand to play the
 * server's verdict, so index 0 can be used only after a code has been submitted.
 */
let codeRequests: CodeCallbacks[];

// The provider glyphs load their font on first mount.
beforeAll(loadGlyphFonts);

beforeEach(() => {
  codeRequests = prepareSignInMocks({
    enterEmail: mockEnterEmail,
    enterPassword: mockEnterPassword,
  });
});

/**
 * Each call is its full list of arguments, so ['Send Login Email success'] matches only an event
 * sent without properties. Looking for a contained entry leaves the order and other events open.
 */
const events = () => jest.mocked(Analytics.event).mock.calls;
/**
 * Found by its test id because the title changes from "Continue" to "Log In" between the steps.
 */
const continueButton = () => screen.getByTestId('signup-continue-button');

/**
 * Relies on the prepared mock accepting the code request. A test that wants a failing resend must
 * set that answer after this call, or it would be used up here.
 */
async function reachCodeStep(address = 'Reader@Example.com') {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), address);
  fireEvent.press(continueButton());
  await screen.findByText('Enter your login code');
}

describe('SignInScreen e-mail step', () => {
  // One address in three forms: typed with capitals and surrounding spaces, shown with its "+" and
  // capitals, and sent trimmed in lower case.
  test('holds a "+" escaped, shows it as typed and sends it in lower case', async () => {
    renderWithStore(<SignInScreen />);
    expect(events()).toContainEqual(['onboarding_page_view', { name: 'sign_in', number: 8 }]);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' Jo+Mail@Example.COM ');
    expect(screen.getByDisplayValue('Jo+Mail@Example.COM')).toBeTruthy();

    fireEvent.press(continueButton());
    // Checked without waiting, so the request has to go out during the press itself.
    expect(mockEnterEmail).toHaveBeenCalledWith('jo+mail@example.com');
    expect(events()).toContainEqual(['Valid Email submit', { email: 'jo+mail@example.com' }]);
    expect(await screen.findByText('We sent a login code to your email')).toBeTruthy();
    expect(screen.getByPlaceholderText('Login Code')).toBeTruthy();
    expect(events()).toContainEqual(['Send Login Email success']);
  });

  // The event carries the address as the form holds it, with "+" as "%2b", whereas the event for a
  // valid address carries the plain form.
  test('an address that fails the pattern says "Invalid email" and sends nothing', () => {
    renderWithStore(<SignInScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'No+Domain@');
    fireEvent.press(continueButton());
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(mockEnterEmail).not.toHaveBeenCalled();
    expect(events()).toContainEqual(['Invalid Email submit', { email: 'no%2bdomain@' }]);
  });

  test.each([
    ['a refusal', reply(500)],
    ['no reply', undefined],
  ])('%s of the code request keeps the e-mail step with the warning', async (_case, response) => {
    // Undefined stands for a request that got no response at all; it has to end the same way as an
    // error status.
    mockEnterEmail.mockResolvedValue(response);
    renderWithStore(<SignInScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'reader@example.com');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(Analytics.recordError).toHaveBeenCalledWith('Send Login Email fail');
    // The button must work again after a failure, or the user could not retry.
    expect(continueButton()).not.toBeDisabled();
  });

  // The deferred promise holds the first request open, so the later submits arrive while it is
  // still running.
  test('repeated Continue presses while the code request runs send one request', async () => {
    const pending = deferred<Response | undefined>();
    mockEnterEmail.mockReturnValueOnce(pending.promise);
    renderWithStore(<SignInScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'reader@example.com');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    // The keyboard's submit does not pass through the button, so disabling the button alone would
    // not stop this one.
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(mockEnterEmail).toHaveBeenCalledTimes(1);

    // Ending the request with an error also has to lift the block: the next press brings the count
    // from 1 to 2.
    await act(async () => pending.resolve(reply(500)));
    await act(async () => fireEvent.press(continueButton()));
    expect(mockEnterEmail).toHaveBeenCalledTimes(2);
  });
});

describe('SignInScreen code step', () => {
  // The code goes out from the typing itself, with no press: five digits send nothing and the
  // sixth sends once.
  test('the sixth digit submits the code; a refusal keeps it with the warning', async () => {
    renderWithStore(<SignInScreen />);
    await reachCodeStep();
    const field = screen.getByPlaceholderText('Login Code');
    fireEvent.changeText(field, '12345');
    expect(mockEnterPassword).not.toHaveBeenCalled();
    fireEvent.changeText(field, '123456');
    // The last two arguments are the success and failure callbacks, which the test reaches through
    // codeRequests.
    expect(mockEnterPassword).toHaveBeenCalledWith(
      { email: 'reader@example.com', password: '123456', isPasswordValid: true },
      undefined,
      expect.any(Function),
      expect.any(Function),
    );
    expect(continueButton()).toBeDisabled();
    // Another submit while the code is being checked sends nothing.
    fireEvent.press(continueButton());
    // Both the button and the keyboard are tried, because each is a separate way to submit.
    fireEvent(field, 'submitEditing');
    expect(mockEnterPassword).toHaveBeenCalledTimes(1);

    // Plays the refusal. The code must stay in the field so that the user can correct a digit
    // instead of typing all six again.
    await act(async () => codeRequests[0].onFail?.());
    expect(screen.getByText('Invalid email or password')).toBeTruthy();
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
    expect(continueButton()).not.toBeDisabled();

    // Deleting a digit and typing it again submits again.
    fireEvent.changeText(field, '12345');
    fireEvent.changeText(field, '123456');
    expect(mockEnterPassword).toHaveBeenCalledTimes(2);
  });

  // Success of the request is not yet the end of signing in: the form stays busy until the store
  // says how storing the user went.
  test('an accepted code reports the finish and stays busy, unless storing it fails', async () => {
    const { store } = renderWithStore(<SignInScreen />);
    await reachCodeStep();
    fireEvent.changeText(screen.getByPlaceholderText('Login Code'), '654321');
    // The loading status is dispatched before the success callback, so the form sees a sign-in
    // still under way when it reports the finish.
    act(() => {
      store.dispatch(authLoad());
      codeRequests[0].onSuccess?.();
    });
    expect(events()).toContainEqual(['onboarding_finish', { account: true }]);
    expect(continueButton()).toBeDisabled();

    // A 200 whose body is no user record ends in "failed": the form must not wait forever.
    await act(async () => store.dispatch(authFail()));
    expect(continueButton()).not.toBeDisabled();
    expect(screen.getByText('Invalid email or password')).toBeTruthy();
  });

  // One case for each rule: nothing entered, fewer than six characters, and six characters that
  // are not all digits. "12a456" has the full length, so typing it must not submit it either.
  test.each([
    ['', 'Please enter the login code we emailed you'],
    ['12345', 'Please enter the six-digit code we emailed you'],
    ['12a456', 'Please enter the six numbers we emailed you'],
  ])('"Log In" with %j says %j and sends nothing', async (code, message) => {
    renderWithStore(<SignInScreen />);
    await reachCodeStep();
    fireEvent.changeText(screen.getByPlaceholderText('Login Code'), code);
    fireEvent.press(continueButton());
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockEnterPassword).not.toHaveBeenCalled();
    expect(events()).toContainEqual(['Invalid Password submit', { email: 'reader@example.com' }]);
  });

  // Back has two meanings here. From the code step it only returns to the e-mail step, and goBack
  // stays uncalled; from the e-mail step it leaves the screen. The event's source tells the two
  // apart.
  test('back from the code step keeps address and code; from the e-mail step leaves', async () => {
    renderWithStore(<SignInScreen />);
    await reachCodeStep('reader+1@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Login Code'), '12');
    fireEvent.press(screen.getByLabelText('go-back'));
    expect(screen.getByDisplayValue('reader+1@example.com')).toBeTruthy();
    expect(events()).toContainEqual(['Signup Backpress', { source: 'password' }]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(continueButton());
    await screen.findByText('Enter your login code');
    // The field was unmounted in between, so the "12" can only have come from the form's state.
    expect(screen.getByDisplayValue('12')).toBeTruthy();

    // The link is a second way back to the e-mail step; after it, one more back press has to leave
    // the screen.
    fireEvent.press(screen.getByText('Re-enter email'));
    fireEvent.press(screen.getByLabelText('go-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(events()).toContainEqual(['Signup Backpress', { source: 'email' }]);
  });

  test('resend: a success reads "Sent email" until the e-mail step; a failure warns', async () => {
    renderWithStore(<SignInScreen />);
    await reachCodeStep();
    // Applies to the next request only, so the first resend fails and the second gets the prepared
    // answer again.
    mockEnterEmail.mockResolvedValueOnce(reply(503));
    fireEvent.press(screen.getByText('Re-send email'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(events()).toContainEqual(['Resend Login Email fail']);
    expect(screen.getByText('Re-send email')).toBeTruthy();
    expect(continueButton()).not.toBeDisabled();

    fireEvent.press(screen.getByText('Re-send email'));
    expect(await screen.findByText('Sent email')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    fireEvent.press(screen.getByText('Sent email'));
    // Three calls: the first code request, the failed resend and the successful one. Pressing
    // "Sent email" adds none.
    expect(mockEnterEmail).toHaveBeenCalledTimes(3);

    // Going through the e-mail step again has to bring the resend link back, otherwise its label
    // would stay at "Sent email".
    fireEvent.press(screen.getByText('Re-enter email'));
    fireEvent.press(continueButton());
    expect(await screen.findByText('Re-send email')).toBeTruthy();
  });
});

describe('SignInScreen skip', () => {
  test('asks for confirmation with the exact texts', () => {
    renderWithStore(<SignInScreen />);
    fireEvent.press(screen.getByText('Skip'));
    expect(lastAlert()).toMatchObject({
      title: 'Are you sure?',
      message: 'Create an account to track progress across devices',
      buttons: [
        { text: 'Yes –\u00A0skip for now', style: 'cancel' },
        { text: 'Nevermind - create an account', isPreferred: true },
      ],
      options: { cancelable: true },
    });
    // Choosing to create an account only closes the question, so no pseudo user may be requested.
    pressAlertButton('Nevermind - create an account');
    expect(mockCreatePseudoUser).not.toHaveBeenCalled();
  });

  // The second link must lead to the same question as "Skip", not straight to a new account.
  test('"Make an account later" asks too and creates the pseudo user on "Yes"', async () => {
    const pseudo = { id: 9, email: '', authentication_token: 'tok', is_pseudo: true };
    mockCreatePseudoUser.mockResolvedValue(reply(200, pseudo));
    const { store } = renderWithStore(<SignInScreen />);
    fireEvent.press(screen.getByText('Make an account later'));
    // The async act lets the mocked reply be read and stored before the checks below run.
    await act(async () => pressAlertButton('Yes –\u00A0skip for now'));
    expect(events()).toContainEqual(['onboarding_finish', { account: false }]);
    // The stored user is the reply's record together with an authStatus, which is not part of the
    // reply.
    expect(store.getState().user.data).toMatchObject({ ...pseudo, authStatus: 'success' });
  });

  // Only a 409 has a title and message of its own; the other cases share the general title without
  // a message. A 200 without a token counts as a failure too, since that record could not be used
  // to sign requests in.
  test.each([
    ['a 409', 'Please log in', 'An account already exists for this device.', reply(409)],
    ['a 500', 'Something went wrong', undefined, reply(500)],
    ['no', 'Something went wrong', undefined, undefined],
    ['a tokenless 200', 'Something went wrong', undefined, reply(200, { id: 9, is_pseudo: true })],
  ])('%s reply shows "%s"', async (_case, title, message, response) => {
    mockCreatePseudoUser.mockResolvedValue(response);
    const { store } = renderWithStore(<SignInScreen />);
    fireEvent.press(screen.getByText('Skip'));
    await act(async () => pressAlertButton('Yes –\u00A0skip for now'));
    // This is the second alert, which has taken the place of the confirmation as the latest one.
    expect(lastAlert()).toMatchObject({ title, message, options: { cancelable: true } });
    // No failure may leave a partial user behind in the store.
    expect(store.getState().user.data).toBeUndefined();
  });
});
