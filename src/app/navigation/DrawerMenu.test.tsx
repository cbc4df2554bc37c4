/*
 * Renders the drawer menu with a real store and fake links, alerts, clipboard and navigation, then
 * presses its controls. The tests check what each press does and in which order it reports to
 * analytics. Product messages come from a mocked hook, so a test picks their number before it
 * renders. The mocks and fakes are shared by the whole module, and the setup before each test puts
 * them back to a known state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CONTACT_EMAIL } from '../../config';
import { Analytics } from '../../foundation/analytics/Analytics';
import { useProductMessages, type ProductMessages } from '../../home/useProductMessages';
import { MeditationIcon } from '../../kit/icons/icons';
import { lastAlert, pressAlertButton, resetAlerts } from '../../platform/alerts/fake';
import { clipboard } from '../../platform/clipboard/fake';
import { fakeLinks, links } from '../../platform/links/fake';
import { configureAndPersistStore } from '../configureAndPersistStore';
import { DrawerMenu } from './DrawerMenu';

// Replaces just the hook; the module's other exports stay real.
jest.mock('../../home/useProductMessages', () => ({
  ...jest.requireActual('../../home/useProductMessages'),
  useProductMessages: jest.fn(),
}));

/**
 * With initial metrics `SafeAreaProvider` renders its children at once; otherwise it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Ids count from 1, so `messages(3)` holds ids 1, 2 and 3, and `messages(0)` an empty list.
 */
const messages = (count: number): ProductMessages => ({
  productMessages: Array.from({ length: count }, (_, i) => ({ id: i + 1 })),
  hideProductMessage: async () => undefined,
  isLoading: false,
});

const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
let event: jest.SpyInstance;

beforeEach(() => {
  // Clears first, since `navigation` and the fakes keep their recorded calls between tests, and
  // then the defaults are set. Tests that need another message count or no mail client override
  // these before rendering.
  jest.clearAllMocks();
  resetAlerts();
  fakeLinks.canOpen = true;
  jest.mocked(useProductMessages).mockReturnValue(messages(0));
  event = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the store so that a test can compare what the switch shows with the state behind it.
 */
function renderMenu() {
  const { store } = configureAndPersistStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <DrawerMenu navigation={navigation} />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

const darkModeSwitch = () => screen.UNSAFE_getByType(Switch);

test('"Dark Mode" reports the mode it switches to, then switches it', () => {
  const store = renderMenu();
  const modeAtEvent: unknown[] = [];
  // Records the mode held at the moment of each event, which is how the order of event and
  // dispatch becomes visible.
  event.mockImplementation(async () => void modeAtEvent.push(store.getState().colors.data?.mode));
  expect(darkModeSwitch().props.value).toBe(false);

  // The reported value of the switch is not read: any change toggles.
  fireEvent(darkModeSwitch(), 'valueChange', true);
  expect(store.getState().colors.data?.mode).toBe('DARK');
  expect(darkModeSwitch().props.value).toBe(true);
  fireEvent(darkModeSwitch(), 'valueChange', true);

  expect(event.mock.calls).toEqual([
    ['Toggle Colors', { new_mode: 'DARK' }],
    ['Toggle Colors', { new_mode: 'LIGHT' }],
  ]);
  // Each event went out before its change: DARK was announced while the store still held LIGHT,
  // then LIGHT while it held DARK.
  expect(modeAtEvent).toEqual(['LIGHT', 'DARK']);
  expect(store.getState().colors.data?.mode).toBe('LIGHT');
});

test.each([
  ['Messages', 'Halcyra: Messages', 'Drawer Messages touch'],
  ['Stats', 'Halcyra: Calendar', 'Drawer Stats touch'],
  ['Account', 'Halcyra: Account', 'Drawer Account touch'],
  ['About', 'Halcyra: About', 'Drawer About touch'],
])('"%s" opens %s and sends %s, leaving the drawer open', (text, route, name) => {
  renderMenu();
  fireEvent.press(screen.getByText(text));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
  // Compares the whole call list, so a second event or an extra argument would fail too.
  expect(event.mock.calls).toEqual([[name]]);
  // `invocationCallOrder` numbers calls across all mocks, so the two can be compared: navigation
  // comes first, then the event.
  expect(navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(
    event.mock.invocationCallOrder[0],
  );
  expect(navigation.closeDrawer).not.toHaveBeenCalled();
});

test('the close button closes the drawer', () => {
  renderMenu();
  fireEvent.press(screen.getByLabelText('drawer-close'));
  expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
});

describe('"Contact"', () => {
  test('opens the support address and sends its event at once', async () => {
    renderMenu();
    fireEvent.press(screen.getByText('Contact'));
    // Checked before anything is awaited: the event must not depend on whether the mail client
    // opens.
    expect(event.mock.calls).toEqual([['Drawer Contact touch']]);
    // Lets the pending `openURL` promise and the code after it run; before that, a missing alert
    // would prove nothing.
    await act(async () => undefined);
    expect(links.openURL).toHaveBeenCalledWith(`mailto:${CONTACT_EMAIL}`);
    expect(lastAlert()).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('without a mail client offers to copy the address', async () => {
    fakeLinks.canOpen = false;
    renderMenu();
    fireEvent.press(screen.getByText('Contact'));
    await act(async () => undefined);
    expect(lastAlert()).toEqual({
      title: 'Unable to open email client.',
      message: `Contact us at ${CONTACT_EMAIL}.`,
      buttons: [
        { text: 'Copy Email', onPress: expect.any(Function) },
        { text: 'Close', style: 'cancel' },
      ],
      options: { cancelable: true },
    });
    expect(event.mock.calls).toEqual([['Drawer Contact touch']]);
    // Runs the handler that the check above could match only as some function.
    pressAlertButton('Copy Email');
    expect(clipboard.copy).toHaveBeenCalledWith(CONTACT_EMAIL);
  });
});

// The badge marks that there are messages, not how many: three still give one. The query by type
// returns an empty list for none, where the `getBy` form would throw.
test.each([
  [0, 0],
  [1, 1],
  [3, 1],
])('%i product messages: %i badge on the Messages row', (count, badges) => {
  jest.mocked(useProductMessages).mockReturnValue(messages(count));
  renderMenu();
  expect(screen.UNSAFE_queryAllByType(MeditationIcon)).toHaveLength(badges);
});
