/*
 * Runs `alertError` against the real web dialog, without a spy, from the failure kind to the text
 * on screen and the closing click.
 */
import { alertError } from './alertError';

describe('alertError on the web', () => {
  it('draws a dialog that closes with its OK button', () => {
    alertError({ kind: 'cannot-connect' });
    const dialog = document.querySelector('[role="alertdialog"]');
    expect(dialog?.textContent).toContain('common:general-errors:cannot-connect');
    dialog?.querySelector('button')?.click();
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });
});
