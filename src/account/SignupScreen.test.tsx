/*
 * Drives the sign-up screen through its two steps, e-mail address and then six-digit code, with
 * the two request functions, navigation and analytics mocked. The shared setup makes both requests
 * succeed; a test overrides a reply before the step that uses it, then checks the text on screen,
 * the recorded events and the navigation calls. Code-step tests begin with reachCodeStep, which
 * needs the e-mail request to succeed. The cases about unusable 200 replies put the real code
 * thunk back over a stubbed fetch, because there the judging of the body is what matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../foundation/analytics/Analytics';
import { enterPseudoEmail, enterPseudoPassword, type PseudoPasswordOutcome } from './pseudoUserApi';
import { deferred, renderWithStore, reply, signedInUser } from './signInTestHarness';
import { SignupScreen } from './SignupScreen';
import { signInUser } from './userActions';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only if the
 * name starts with "mock". The object is read inside useNavigation, at render time, when this
 * constant has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('./pseudoUserApi', () => ({
  ...jest.requireActual('./pseudoUserApi'),
  enterPseudoEmail: jest.fn(),
  enterPseudoPassword: jest.fn(),
}));

const mockEnterPseudoEmail = jest.mocked(enterPseudoEmail);
const mockEnterPseudoPassword = jest.mocked(enterPseudoPassword);
/**
 * What the next code submission answers; undefined means no reply came. The mock reads it when the
 * thunk runs, so a test may assign it after rendering, but must do so before it types the sixth
 * digit.
 */
let codeReply: Promise<PseudoPasswordOutcome | undefined>;
const outcome = (status: number) => ({ response: reply(status), isStored: status === 200 });

const PSEUDO = {
  id: 41,
  email: '',
  authentication_token: 'pseudo-token',
  is_pseudo: true,
  device_id: 'device-41',
};
const HOME = [
  'Halcyra: Tab Navigator',
  { screen: 'Halcyra: Home Stack', params: { screen: 'Halcyra: Home' } },
];

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the request mocks get their
  // defaults again below. Without that, the real thunk installed by one test would stay in place
  // for the next.
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'recordError').mockImplementation(() => undefined);
  mockEnterPseudoEmail.mockResolvedValue(reply(200));
  codeReply = Promise.resolve(outcome(200));
  // Two arrows because enterPseudoPassword is a thunk creator: the first call takes the
  // credentials, and dispatch runs the function it returns.
  mockEnterPseudoPassword.mockImplementation(() => () => codeReply);
});
afterEach(() => jest.restoreAllMocks());

const events = () => jest.mocked(Analytics.event).mock.calls;
const continueButton = () => screen.getByTestId('signup-continue-button');
const renderSignup = () => renderWithStore(<SignupScreen isRoot />, signedInUser(PSEUDO));

/**
 * Types a mixed-case address on purpose: the requests must carry it in lower case while the field
 * keeps it as typed. The wait is needed because the step changes only after the mocked request
 * resolves.
 */
async function reachCodeStep() {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'New+1@Example.com');
  fireEvent.press(continueButton());
  await screen.findByText('Enter your login code');
}

describe('SignupScreen e-mail step', () => {
  test('sends the lower-cased address with the pseudo user’s device and credentials', async () => {
    renderSignup();
    expect(Analytics.pageView).toHaveBeenCalledWith('signup', { source: 'root' });
    expect(screen.getByText("What's your email?")).toBeTruthy();
    expect(screen.getByText('Create an account')).toBeTruthy();
    await reachCodeStep();
    expect(mockEnterPseudoEmail).toHaveBeenCalledWith(
      'new+1@example.com',
      'device-41',
      expect.objectContaining({ id: 41, authentication_token: 'pseudo-token' }),
    );
    expect(screen.getByText('We sent a login code to your email')).toBeTruthy();
    expect(events()).toContainEqual(['Send Pseudo Email success']);
    // A pseudo user is not sent home.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('"Invalid email" for an address that fails the pattern', () => {
    renderSignup();
    // The doubled dot is the only oddity in this address. The message is expected without waiting,
    // since the refusal happens before a request is made.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'new..x@example.com');
    fireEvent.press(continueButton());
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(mockEnterPseudoEmail).not.toHaveBeenCalled();
  });

  test('a failed code request warns and reports; presses meanwhile send nothing more', async () => {
    const pending = deferred<Response | undefined>();
    // Holds the first request open so that the second press lands while the form is busy. A second
    // request would get the default 200 reply, and the call count would show it.
    mockEnterPseudoEmail.mockReturnValueOnce(pending.promise);
    renderSignup();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'new@example.com');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    expect(mockEnterPseudoEmail).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(reply(422)));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(Analytics.recordError).toHaveBeenCalledWith('Send Pseudo Email fail');
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  });

  test('the close icon leaves from the e-mail step and returns to it from the code step', async () => {
    renderSignup();
    await reachCodeStep();
    fireEvent.press(screen.getByLabelText('go-back'));
    // Going back keeps the address, so the person can correct it instead of typing it again. The
    // event's source names the step being left: "password" here, "email" on the next press.
    expect(screen.getByDisplayValue('New+1@Example.com')).toBeTruthy();
    expect(events()).toContainEqual(['Signup Backpress', { source: 'password' }]);
    fireEvent.press(screen.getByLabelText('go-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(events()).toContainEqual(['Signup Backpress', { source: 'email' }]);
  });
});

describe('SignupScreen code step', () => {
  // One code for each rule: nothing typed, four characters instead of six, and six characters of
  // which one is a letter. The event carries the lower-cased address, not the typed one.
  test.each([
    ['', 'Please enter the login code we emailed you'],
    ['1234', 'Please enter the six-digit code we emailed you'],
    ['12a456', 'Please enter the six numbers we emailed you'],
  ])('%j is refused on the screen with %j', async (code, message) => {
    renderSignup();
    await reachCodeStep();
    fireEvent.changeText(screen.getByPlaceholderText('Login Code'), code);
    fireEvent.press(continueButton());
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockEnterPseudoPassword).not.toHaveBeenCalled();
    expect(events()).toContainEqual([
      'Invalid Pseudo Password submit',
      { email: 'new+1@example.com' },
    ]);
  });

  test.each([
    ['a refused code', 'Invalid email or password', outcome(401)],
    ['no reply at all', 'Something went wrong. Please try again.', undefined],
  ])('%s clears the busy form and says %j', async (_case, message, ending) => {
    codeReply = Promise.resolve(ending);
    renderSignup();
    await reachCodeStep();
    // No press follows: typing the sixth digit submits the code by itself.
    fireEvent.changeText(screen.getByPlaceholderText('Login Code'), '123456');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(continueButton()).not.toBeDisabled();
    expect(mockEnterPseudoPassword).toHaveBeenCalledWith({
      email: 'new+1@example.com',
      password: '123456',
      device_id: 'device-41',
    });
  });

  test('an accepted code: the stored e-mail account is sent home through the tabs', async () => {
    const { store } = renderSignup();
    await reachCodeStep();
    const held = deferred<PseudoPasswordOutcome | undefined>();
    // Replaces the default reply after the code step is reached, which keeps the submission
    // pending while the busy button is checked and pressed.
    codeReply = held.promise;
    fireEvent.changeText(screen.getByPlaceholderText('Login Code'), '123456');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(mockEnterPseudoPassword).toHaveBeenCalledTimes(1);

    await act(async () => {
      // The mocked thunk stores nothing, so the test puts the converted record in the store
      // itself, before the reply resolves. Navigation depends on that record: the id stays 41, but
      // is_pseudo turns false.
      store.dispatch(signInUser({ ...PSEUDO, email: 'new+1@example.com', is_pseudo: false }));
      held.resolve(outcome(200));
    });
    expect(events()).toContainEqual(['Successful Psuedo Password submit']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...HOME);
  });

  test.each([
    ['an error', { error: 'maintenance' }],
    ['a record without an id', { email: 'new+1@example.com', is_pseudo: false }],
  ])('a 200 reply holding %s is a refused code, not a success', async (_case, body) => {
    // The real thunk decides whether a body holds a usable user, so a mocked outcome would prove
    // nothing here. Only the network below it is faked.
    const { enterPseudoPassword: realThunk } =
      jest.requireActual<typeof import('./pseudoUserApi')>('./pseudoUserApi');
    mockEnterPseudoPassword.mockImplementation(realThunk);
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify(body), { status: 200 }));
    const { store } = renderSignup();
    await reachCodeStep();
    fireEvent.changeText(screen.getByPlaceholderText('Login Code'), '123456');

    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    expect(continueButton()).not.toBeDisabled();
    expect(events()).not.toContainEqual(['Successful Psuedo Password submit']);
    // The event keeps the HTTP status, so 200 in an unsuccessful submit means that the body, not
    // the status, was the reason.
    expect(events()).toContainEqual(['Unsuccessful Psuedo Password submit', { status: 200 }]);
    expect(store.getState().user.data).toMatchObject({ id: 41, is_pseudo: true });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('"Resend email" asks again, never stays busy, and warns only on failure', async () => {
    renderSignup();
    await reachCodeStep();
    fireEvent.press(screen.getByText('Resend email'));
    // An empty async act lets the resolved request and the state updates after it finish before
    // the checks.
    await act(async () => undefined);
    // Two calls: one from reachCodeStep and one from the resend.
    expect(mockEnterPseudoEmail).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(continueButton()).not.toBeDisabled();

    mockEnterPseudoEmail.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByText('Resend email'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(continueButton()).not.toBeDisabled();
  });
});
