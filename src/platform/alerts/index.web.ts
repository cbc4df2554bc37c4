/*
 * Draws alerts as DOM nodes on document.body. alert settles the buttons and defaults, then
 * showDialog builds the overlay, the dialog and its button row and attaches the listeners. A
 * dialog ends through its own close function, after a button press or, when cancelable, Escape or
 * a click on the overlay. Dialogs share only the id counter, so a second one can open over the
 * first.
 */
import type { AlertButton, AlertsService } from './types';

// react-native-web's Alert does nothing, so the browser draws its own dialog.
const MAX_BUTTONS = 2;
/**
 * Keeps the element ids of stacked dialogs apart, such as halcyra-alert-0-title and
 * halcyra-alert-1-title, so each aria reference finds its own heading.
 */
let nextId = 0;

const overlayStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.4)',
  zIndex: '10000',
};

const dialogStyle: Partial<CSSStyleDeclaration> = {
  background: '#fff',
  color: '#111',
  borderRadius: '12px',
  padding: '20px',
  maxWidth: '320px',
  width: '80%',
  fontFamily: 'system-ui, sans-serif',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
};

const buttonStyle: Partial<CSSStyleDeclaration> = {
  border: 'none',
  background: 'transparent',
  color: '#0a64d6',
  fontSize: '16px',
  padding: '8px 12px',
  cursor: 'pointer',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // textContent inserts plain characters, so markup in a title or message is shown and not parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

function showDialog(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  cancelable: boolean,
  onDismiss: (() => void) | undefined,
) {
  const id = `halcyra-alert-${nextId++}`;
  const overlay = element('div', overlayStyle);
  const dialog = element('div', dialogStyle);
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);

  const heading = element('h2', { margin: '0 0 8px', fontSize: '18px' }, title);
  heading.id = `${id}-title`;
  dialog.appendChild(heading);
  if (message) {
    const body = element('p', { margin: '0 0 16px', whiteSpace: 'pre-wrap' }, message);
    body.id = `${id}-message`;
    dialog.setAttribute('aria-describedby', body.id);
    dialog.appendChild(body);
  }

  // The key listener sits on document, outside the overlay, so removing the nodes alone would
  // leave Escape calling onDismiss for a dialog already gone.
  const close = () => {
    overlay.remove();
    document.removeEventListener('keydown', onKey);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && cancelable) {
      close();
      onDismiss?.();
    }
  };

  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  buttons.forEach((button) => {
    const node = element(
      'button',
      { ...buttonStyle, fontWeight: button.style === 'cancel' ? '600' : '400' },
      button.text,
    );
    node.type = 'button';
    if (button.style === 'destructive') node.style.color = '#d11a2a';
    node.addEventListener('click', () => {
      // Closing comes first, so the dialog is gone even if onPress throws or opens another alert.
      close();
      button.onPress?.();
    });
    row.appendChild(node);
  });
  dialog.appendChild(row);

  overlay.addEventListener('click', (event) => {
    // Clicks inside the dialog bubble up to here with an inner node as target; the comparison lets
    // only the bare backdrop dismiss.
    if (event.target === overlay && cancelable) {
      close();
      onDismiss?.();
    }
  });
  document.addEventListener('keydown', onKey);
  overlay.appendChild(dialog);
  document.body.appendChild(overlay);
  // An element can take focus only once it is in the document, so this follows the append.
  row.querySelector('button')?.focus();
}

export const alerts: AlertsService = {
  alert: (title, message, buttons, options) => {
    // Undefined and an empty array both become a single OK without a handler; buttons past the
    // second are dropped.
    const shown = buttons && buttons.length > 0 ? buttons.slice(0, MAX_BUTTONS) : [{ text: 'OK' }];
    showDialog(title, message, shown, options?.cancelable ?? false, options?.onDismiss);
  },
};
