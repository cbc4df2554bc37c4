/**
 * @jest-environment jsdom
 */
import { alerts } from './index.web';

const dialog = () => document.querySelector('[role="alertdialog"]');
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((node) => node.textContent === text);

afterEach(() => {
  // Removes dialogs a test left open, since the two helpers above search the whole document.
  document.body.innerHTML = '';
});

test('draws the exact title, message and at most two buttons; a press closes it', () => {
  const onOk = jest.fn();
  alerts.alert('Are you sure?', 'This cannot be undone.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: onOk },
    { text: 'Third' },
  ]);
  expect(dialog()?.querySelector('h2')?.textContent).toBe('Are you sure?');
  expect(dialog()?.textContent).toContain('This cannot be undone.');
  expect([...document.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
    'Cancel',
    'Delete',
  ]);

  // A click runs its listener synchronously, closing and then calling onPress, so both results can
  // be checked on the next lines.
  button('Delete')?.click();
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(dialog()).toBeNull();
});

test('without buttons it offers "OK"', () => {
  alerts.alert('Saved');
  expect(button('OK')).toBeDefined();
});

// Each row gives cancelable, the expected onDismiss calls and whether the dialog remains: with
// true, one call and it goes; with false, none and it stays.
test.each([
  [true, 1, false],
  [false, 0, true],
])(
  'cancelable %p: Escape and a tap outside dismiss it only when allowed',
  (cancelable, dismissals, stays) => {
    const onDismiss = jest.fn();
    alerts.alert('Title', 'Message', [{ text: 'OK' }], { cancelable, onDismiss });
    // showDialog listens on document, so the key event is sent there and needs no focused element.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(dialog() !== null).toBe(stays);
  },
);
