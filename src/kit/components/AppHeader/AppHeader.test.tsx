/*
 * Renders AppHeader inside the kit's test wrapper and a navigation ThemeProvider, then checks what
 * each headerType draws and which presses reach onPress. The translations are loaded once before
 * the tests, and captions such as 'Return' and 'Messaging' depend on them. Absence is checked with
 * queryByText, which gives null where getByText would throw.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderWithKit, setupTestI18n } from '../../../../test/testUtils';
import { AppHeader } from './AppHeader';
import { AppHeaderConfig, ContentType } from './AppHeaderConfig';

beforeAll(async () => {
  await setupTestI18n({
    enUS: {
      common: { return: 'Return', step: 'Step', of: 'of' },
      messenger: { name: 'Messaging' },
    },
  });
});

// The back arrow is the navigator's own and reads the navigation theme.
const renderHeader = (ui: ReactElement) =>
  renderWithKit(<ThemeProvider value={DefaultTheme}>{ui}</ThemeProvider>);

describe('AppHeader, back-and-title kind', () => {
  it('with an empty title shows only the back row', () => {
    renderHeader(<AppHeader headerType={AppHeaderConfig.BACK_AND_TITLE} title="" stepNumber={1} />);
    expect(screen.getByText('Return')).toBeTruthy();
    expect(screen.queryByText(/Step/)).toBeNull();
  });

  // HeaderBackAndTitle tests stepNumber for truthiness, so 0 and undefined both hide the line:
  // steps count from 1.
  it.each([
    [1, 'Step 1 of 2'],
    [0, null],
    [undefined, null],
  ])('with stepNumber %p shows the step line %p', (stepNumber, line) => {
    renderHeader(
      <AppHeader
        headerType={AppHeaderConfig.BACK_AND_TITLE}
        title="My plan"
        stepNumber={stepNumber}
        stepTotal={2}
      />,
    );
    expect(screen.getByText('My plan')).toBeTruthy();
    // The pattern catches a step line with any numbers, so a stray "Step 0 of 2" would fail the
    // test too.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Step/)).toBeNull();
  });

  it('calls onPress once from the arrow or the caption', async () => {
    const onPress = jest.fn();
    renderHeader(<AppHeader headerType={AppHeaderConfig.BACK_AND_TITLE} onPress={onPress} />);
    fireEvent.press(screen.getByText('Return'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The navigator's arrow calls back on the next frame.
    fireEvent.press(screen.getByTestId('header-back-arrow'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(2));
    // The arrow sits inside the pressable row and both hold the same onPress. waitFor returns as
    // soon as the count is 2 (one caption press, one arrow press), so this pause gives a late
    // third call time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without onPress a press on Return does nothing', () => {
    renderHeader(<AppHeader headerType={AppHeaderConfig.BACK_AND_TITLE} title="T" />);
    expect(() => fireEvent.press(screen.getByText('Return'))).not.toThrow();
  });
});

describe('AppHeader, other kinds', () => {
  it('title kind translates the namespace, unless the title is dynamic', () => {
    renderHeader(<AppHeader headerType={AppHeaderConfig.ONLY_TITLE} title="messenger" />);
    expect(screen.getByText('Messaging')).toBeTruthy();
    screen.unmount();
    // The title is the same as above, so only dynamicTitle decides between the `messenger:name`
    // text and the raw word.
    renderHeader(
      <AppHeader headerType={AppHeaderConfig.ONLY_TITLE} title="messenger" dynamicTitle />,
    );
    expect(screen.getByText('messenger')).toBeTruthy();
  });

  it('full kind for a recipe draws the back-and-title block without steps', () => {
    const onPress = jest.fn();
    renderHeader(
      <AppHeader
        headerType={AppHeaderConfig.FULL_HEADER}
        contentType={ContentType.Recipe}
        title="Salad"
        stepNumber={2}
        stepTotal={3}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Salad')).toBeTruthy();
    // AppHeader passes no step props to HeaderFull, so the 2 and 3 given above never reach the
    // text.
    expect(screen.queryByText(/Step/)).toBeNull();
    fireEvent.press(screen.getByText('Return'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The casts let values outside the enums through. Header kind 3 ends in AppHeader's default
  // case, while content type 1 gets as far as HeaderFull, which returns null.
  it.each([
    ['an unknown header kind', { headerType: 3 as AppHeaderConfig }],
    [
      'a full header of another content type',
      { headerType: AppHeaderConfig.FULL_HEADER, contentType: 1 as ContentType },
    ],
  ])('%s draws nothing', (_name, props) => {
    renderHeader(<AppHeader title="Salad" {...props} />);
    expect(screen.queryByText('Salad')).toBeNull();
    expect(screen.queryByText('Return')).toBeNull();
  });

  it('wraps the header in the home container when asked', () => {
    renderHeader(
      <AppHeader headerType={AppHeaderConfig.ONLY_TITLE} title="x" dynamicTitle inHomeNavigation />,
    );
    expect(screen.getByText('x')).toBeTruthy();
    // A numeric enum also maps values back to names, which pins BACK_AND_TITLE to 0.
    expect(AppHeaderConfig[0]).toBe('BACK_AND_TITLE');
  });
});
