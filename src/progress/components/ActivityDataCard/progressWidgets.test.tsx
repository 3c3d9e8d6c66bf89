/*
 * Renders the small progress widgets with the kit's provider and a real navigator, and checks the
 * text a user reads. The widget under test is the first screen of a stack, and a stub Messenger
 * screen gives the button somewhere to go. Expected texts are the English translations, so the
 * language is set before any test runs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { KitTestProvider } from '../../../../test/testUtils';
import i18n from '../../../localization/i18n';
import { MetaGraph } from '../MetaGraph/MetaGraph';
import { ProgressEmpty, ScreensType } from '../ProgressEmpty/ProgressEmpty';
import { ActivityDataCard } from './ActivityDataCard';

const Stack = createNativeStackNavigator();

/**
 * The widget is passed as a render callback, so it sits inside a screen and can use navigation
 * hooks.
 */
function show(ui: ReactElement) {
  render(
    <KitTestProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">{() => ui}</Stack.Screen>
          <Stack.Screen name="Messenger">{() => <Text>Messenger tab</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestProvider>,
  );
}

beforeAll(async () => {
  await act(() => i18n.changeLanguage('enUS'));
});

describe('ActivityDataCard', () => {
  // Feet turn into feet and inches without the abbreviation: 0.5 × 12 = 6, so 5.5 reads 5'6". For
  // time, 3723 = 1 × 3600 + 2 × 60 + 3. A unit name without a formatter leaves the text as it
  // came.
  it.each([
    [72.5, 'kg', 'kilogram', '72.50 kg'],
    [5.5, 'ft', 'feet', `5'6"`],
    [3723, 's', 'time', '01:02:03 s'],
    ['12,5', 'u', 'no such unit', '12,5 u'],
  ])('shows %p in %p (%p) as %p', (value, unit, unitName, text) => {
    show(<ActivityDataCard dataName="Value" value={value} unit={unit} unitName={unitName} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ProgressEmpty', () => {
  // A message key, when given, replaces the screen's own text, as the third case shows for the
  // DATA screen.
  it.each([
    [ScreensType.DATA, undefined, 'You have no data saved at the moment.'],
    [
      ScreensType.SUMMARY,
      undefined,
      'Your professional does not share any graph with you at the moment.',
    ],
    [ScreensType.DATA, 'progress:no-sub-goal' as const, 'No next sub-goal to complete'],
  ])('for screen %p with message %p reads %p', (kind, message, text) => {
    show(<ProgressEmpty screen={kind} message={message} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Ask your professional')).toBeNull();
  });

  it('opens the Messenger tab from its button', () => {
    show(<ProgressEmpty screen={ScreensType.GRAPHS} withBtn />);
    fireEvent.press(screen.getByText('Ask your professional'));
    expect(screen.getByText('Messenger tab')).toBeTruthy();
  });
});

describe('MetaGraph', () => {
  // The height is the group's only entry, so the heading must still show with nothing beneath it.
  it('never shows the height, even alone in its group', () => {
    show(
      <MetaGraph
        meta={{ infos: { name: 'Body' }, datas: [{ id: 'h584e2de6', name: 'Height' }] }}
      />,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByText('Height')).toBeNull();
  });
});
