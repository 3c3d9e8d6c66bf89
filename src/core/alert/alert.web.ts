/*
 * Draws alert dialogs straight into `document.body`, one at a time. `showAlert` appends to a
 * module-wide queue and calls `showNext`, which takes the oldest entry only while no dialog is
 * open and hands it to `render`. A button click removes the dialog, runs the button's handler and
 * calls `showNext` again, so clicks are what keep the queue moving.
 */
import { vorlanTheme } from '../../kit/theme/theme';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

// react-native-web's Alert.alert does nothing, so the web build draws its own dialog.
// One dialog is shown at a time; later alerts wait in line.

type PendingAlert = { title: string; message?: string; buttons: AlertButton[] };

/**
 * Holds only waiting alerts: the one on screen has already been shifted out.
 */
const queue: PendingAlert[] = [];
let showing = false;
/**
 * Never reset, so each dialog gets its own element ids for the aria references: the first is
 * `app-alert-1`, its heading `app-alert-1-title`.
 */
let sequence = 0;

// Drawn outside the component tree: the build's record, as the dialogs of the screens show it.
const colours = {
  text: vorlanTheme.textSecondary,
  primary: vorlanTheme.primary,
  destructive: vorlanTheme.notification,
  background: vorlanTheme.whiteBackground,
};

function buttonColour(style: AlertButton['style']): string {
  // A cancel button shares the primary colour; its normal font weight is what sets it apart.
  return style === 'destructive' ? colours.destructive : colours.primary;
}

function render(next: PendingAlert): void {
  showing = true;
  sequence += 1;
  const id = `app-alert-${sequence}`;

  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-app-alert', '');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  Object.assign(dialog.style, {
    background: colours.background,
    borderRadius: '8px',
    padding: '20px 24px 12px',
    maxWidth: '320px',
    width: 'calc(100% - 48px)',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
    fontFamily: 'montserrat, sans-serif',
    color: colours.text,
  });

  const heading = document.createElement('h2');
  heading.id = `${id}-title`;
  // `textContent` keeps any markup in the title as literal characters; `innerHTML` would parse it.
  heading.textContent = next.title;
  Object.assign(heading.style, { fontSize: '18px', margin: '0 0 8px' });
  dialog.appendChild(heading);

  // An absent or empty message adds neither a paragraph nor an `aria-describedby` pointing at
  // nothing.
  if (next.message) {
    const text = document.createElement('p');
    text.id = `${id}-message`;
    text.textContent = next.message;
    Object.assign(text.style, { fontSize: '15px', margin: '0 0 12px', whiteSpace: 'pre-wrap' });
    dialog.setAttribute('aria-describedby', text.id);
    dialog.appendChild(text);
  }

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' });
  // Shared by all buttons of this dialog: a removed button can still receive `click()`, and the
  // flag keeps a second click from running a handler again.
  let closed = false;
  const buttons = next.buttons.map((button) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    Object.assign(element.style, {
      background: 'none',
      border: 'none',
      padding: '8px 12px',
      fontSize: '15px',
      fontWeight: button.style === 'cancel' ? 'normal' : 'bold',
      color: buttonColour(button.style),
      cursor: 'pointer',
    });
    element.addEventListener('click', () => {
      if (closed) return;
      closed = true;
      backdrop.remove();
      // Cleared before the handler runs, so an alert raised inside `onPress` can draw the next
      // queued one at once. The `showNext` below then finds a dialog open and returns.
      showing = false;
      try {
        button.onPress?.();
      } finally {
        // In `finally`, so a handler that throws does not leave the queued alerts stuck.
        showNext();
      }
    });
    row.appendChild(element);
    return element;
  });
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  // Focus works only on an attached element, hence after the append. The last button gets it: with
  // Cancel and Delete, that is Delete.
  buttons[buttons.length - 1]?.focus();
}

function showNext(): void {
  if (showing) return;
  const next = queue.shift();
  if (next) render(next);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // Without a DOM, as in server rendering, the alert is dropped, not queued.
  if (typeof document === 'undefined') return;
  queue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  });
  showNext();
}
