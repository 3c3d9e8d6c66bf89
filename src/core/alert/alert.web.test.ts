/*
 * Checks the web dialog of `showAlert` through the real DOM: tests raise alerts, read the open
 * dialogs and click their buttons as a user would. The module under test keeps its queue between
 * tests, so the clean-up after each test has to empty it. Nothing is awaited, because drawing,
 * closing and moving on to the next alert all happen synchronously inside the call or the click.
 */
import { showAlert } from './alert.web';

/**
 * Queries the document afresh on each call, so a result taken before a click does not show what
 * the click changed.
 */
function dialogs(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));
}

/**
 * Matches the whole label, and throws when there is no such button, so a missing dialog fails here
 * and not at a later expectation.
 */
function press(text: string): void {
  const button = Array.from(document.querySelectorAll('button')).find(
    (b) => b.textContent === text,
  );
  if (!button) throw new Error(`no button "${text}"`);
  button.click();
}

afterEach(() => {
  // Close whatever a failing test left open.
  while (dialogs().length > 0) dialogs()[0].querySelector('button')?.click();
});

describe('web alert dialog', () => {
  it('shows title, message and one button per button, and calls onPress on close', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    showAlert('Delete?', 'This cannot be undone', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);

    const [dialog] = dialogs();
    expect(dialog.textContent).toContain('Delete?');
    expect(dialog.textContent).toContain('This cannot be undone');
    expect(Array.from(dialog.querySelectorAll('button')).map((b) => b.textContent)).toEqual([
      'Cancel',
      'Delete',
    ]);

    press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });

  it('offers OK when no buttons are given and renders texts as text, not markup', () => {
    showAlert('<b>Title</b>', '<img src=x onerror=alert(1)>');
    const [dialog] = dialogs();
    expect(dialog.querySelector('img')).toBeNull();
    expect(dialog.textContent).toContain('<b>Title</b>');
    press('OK');
    expect(dialogs()).toHaveLength(0);
  });

  it('queues alerts and shows the next one when the first is closed', () => {
    const order: string[] = [];
    showAlert('First', undefined, [{ text: 'One', onPress: () => order.push('first') }]);
    showAlert('Second', undefined, [{ text: 'Two', onPress: () => order.push('second') }]);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].textContent).toContain('First');

    press('One');
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].textContent).toContain('Second');
    press('Two');
    expect(order).toEqual(['first', 'second']);
    expect(dialogs()).toHaveLength(0);
  });

  it('an alert raised from onPress waits behind those already queued', () => {
    // At the click the queue holds B. The press appends its own alert, giving B then "From press",
    // so B is drawn first.
    showAlert('A', undefined, [{ text: 'Go', onPress: () => showAlert('From press') }]);
    showAlert('B');
    press('Go');
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].textContent).toContain('B');
    press('OK');
    expect(dialogs()[0].textContent).toContain('From press');
  });
});
