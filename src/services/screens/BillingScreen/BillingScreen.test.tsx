/*
 * Checks what the billing screen opens, lists or reports for different answers of the billing API.
 * The two API methods, the link opener and both alert helpers are replaced, so each case sets the
 * answers first, renders, waits for the spinner to give way, and then looks at the calls. The
 * waiting matters most for the cases that expect no call: checked too early, they would pass
 * without proving anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { showAlert } from '../../../core/alert';
import { alertError } from '../../../core/api/alertError';
import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { BillingApi } from '../../api/billingApi';
import { BillingScreen } from './BillingScreen';

// Jest hoists these module mocks above the imports, so the screen already receives the fake
// helpers when it is loaded.
jest.mock('../../../core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/api/alertError', () => ({ alertError: jest.fn() }));

/**
 * The spies sit on the prototype because the screen creates its own instance at module load, which
 * a test cannot reach; that instance looks its methods up here.
 */
const getBusinesses = jest.spyOn(BillingApi.prototype, 'getBusinesses');
const getOne = jest.spyOn(BillingApi.prototype, 'getOne');
let openURL: jest.SpyInstance;

// The failure texts are real sentences because the cases below search for them on screen, which
// also proves that the right kind was chosen.
beforeAll(() =>
  setupTestI18n({
    enUS: {
      common: {
        retry: 'Retry',
        'general-errors': {
          server: 'Our server encountered a problem.',
          unknown: 'An unknown error occurred.',
        },
      },
    },
  }),
);

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so each case sets the API
  // answers it depends on.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * For example, `businesses('b1', 'b2')` gives two entries named 'Business b1' and 'Business b2'.
 */
const businesses = (...ids: string[]) => ids.map((id) => ({ id, name: `Business ${id}` }));

describe('billing portals', () => {
  it('no business: an empty page, nothing opens', async () => {
    getBusinesses.mockResolvedValue({ kind: 'ok', data: [] });
    renderWithKit(<BillingScreen />);
    // The end of the spinner shows that the read is over; only then do the two expectations below
    // mean something.
    await waitFor(() => expect(screen.queryByTestId('billing-loading')).toBeNull(), {
      timeout: 5000,
    });
    expect(getOne).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('one business opens its portal at once and stays listed', async () => {
    getBusinesses.mockResolvedValue({ kind: 'ok', data: businesses('b1') });
    getOne.mockResolvedValue({ kind: 'ok', data: { portal_url: 'https://pay.example/b1' } });
    renderWithKit(<BillingScreen />);
    // The card appears only after the portal request has ended, since the spinner hides the list
    // until then. The calls can therefore be checked at once.
    await screen.findByText('Business b1');
    expect(getOne).toHaveBeenCalledWith('b1');
    expect(openURL).toHaveBeenCalledWith('https://pay.example/b1');
  });

  it('several: nothing by itself; each card opens its own portal', async () => {
    getBusinesses.mockResolvedValue({ kind: 'ok', data: businesses('b1', 'b2') });
    // The address carries the requested id, so the final check can tell which card's portal was
    // opened.
    getOne.mockImplementation(async (id) => ({
      kind: 'ok',
      data: { portal_url: `http://pay.example/${String(id)}` },
    }));
    renderWithKit(<BillingScreen />);
    await screen.findByText('Business b2');
    expect(openURL).not.toHaveBeenCalled();
    // The async `act` lets the promises started by the press settle before the next expectation.
    await act(async () => fireEvent.press(screen.getByText('Business b2')));
    expect(openURL).toHaveBeenCalledWith('http://pay.example/b2');
  });

  // Each row is a successful answer whose data gives no usable address, so it tests the check on
  // the address and not the handling of a failed request.
  it.each([
    ['missing', {}],
    ['not a web address', { portal_url: 'javascript:alert(1)' }],
    ['an app scheme', { portal_url: 'intent://pay' }],
    ['not a text', { portal_url: 42 }],
  ])('a portal_url %s gets the "No portal url found" alert', async (_label, data) => {
    getBusinesses.mockResolvedValue({ kind: 'ok', data: businesses('b1') });
    getOne.mockResolvedValue({ kind: 'ok', data });
    renderWithKit(<BillingScreen />);
    await screen.findByText('Business b1');
    expect(showAlert).toHaveBeenCalledWith('Error', 'No portal url found');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('missing credentials go through alertError; a failed list says so and retries', async () => {
    getBusinesses.mockResolvedValueOnce({ kind: 'ok', data: businesses('b1') });
    const error = new Error('credentials not found');
    getOne.mockRejectedValue(error);
    renderWithKit(<BillingScreen />);
    await screen.findByText('Business b1');
    expect(alertError).toHaveBeenCalledWith(error);
    // The first screen is removed before the second part, so that its leftover card cannot satisfy
    // the later searches.
    screen.unmount();

    // Two answers are queued: the first render takes the failure and the retry takes the list.
    getBusinesses.mockResolvedValueOnce({ kind: 'server' });
    getBusinesses.mockResolvedValueOnce({ kind: 'ok', data: businesses('b1', 'b2') });
    renderWithKit(<BillingScreen />);
    await screen.findByTestId('billing-failure', {}, { timeout: 5000 });
    expect(screen.getByText('Our server encountered a problem.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('billing-retry')));
    await screen.findByText('Business b2');
    // The retried list has two businesses, so nothing may open without a press.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a list read that throws ends in its failure with a retry, not a spinner', async () => {
    // A rejected promise has no kind of its own; the screen turns it into 'unknown', whose text is
    // awaited below.
    getBusinesses.mockRejectedValueOnce(new TypeError('Network request failed'));
    getBusinesses.mockResolvedValueOnce({ kind: 'ok', data: businesses('b1', 'b2') });
    renderWithKit(<BillingScreen />);
    await screen.findByText('An unknown error occurred.');
    expect(screen.queryByTestId('billing-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('billing-retry')));
    await screen.findByText('Business b2');
  });
});
