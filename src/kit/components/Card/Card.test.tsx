/*
 * Checks Card, PageWrapper and ProfilePicture in the kit's test wrapper, by the flattened style of
 * elements found through their testID, by their content and by simulated presses.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PageWrapper } from '../PageWrapper/PageWrapper';
import { ProfilePicture } from '../ProfilePicture/ProfilePicture';
import { renderWithKit } from '../../../../test/testUtils';
import { Card } from './Card';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card', () => {
  it('is white with radius 15 and spacing 20, and the caller style wins', () => {
    renderWithKit(<Card testID="card" />);
    expect(styleOf('card')).toMatchObject({
      backgroundColor: 'white',
      borderRadius: 15,
      padding: 20,
    });
    screen.unmount();
    renderWithKit(<Card testID="card" style={{ backgroundColor: 'orange', padding: 10 }} />);
    // The radius of 15 is not in the caller's style, so its presence shows that styles merge key
    // by key and the caller replaces only what it names.
    expect(styleOf('card')).toMatchObject({
      backgroundColor: 'orange',
      borderRadius: 15,
      padding: 10,
    });
  });

  it('answers presses only as a link', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithKit(
      <Card onPress={onPress}>
        <Text>Plain</Text>
      </Card>,
    );
    // userEvent presses are asynchronous; without the await the check below could run before the
    // press had finished and pass for the wrong reason.
    await user.press(screen.getByText('Plain'));
    expect(onPress).not.toHaveBeenCalled();
    screen.unmount();
    // The same handler is used again, so the single call counted below also confirms that the
    // plain card added none.
    renderWithKit(
      <Card isLink onPress={onPress}>
        <Text>Link</Text>
      </Card>,
    );
    await user.press(screen.getByText('Link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PageWrapper', () => {
  it('shows a large spinner in the branded primary and no children while loading', () => {
    renderWithKit(
      <PageWrapper loading>
        <Text>Child</Text>
      </PageWrapper>,
      { branding: { primary_color: 'ff0000' } },
    );
    expect(screen.queryByText('Child')).toBeNull();
    // The branding gives the colour without "#", and the spinner receives it with one.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#ff0000',
    });
  });

  it('has the unbranded page background', () => {
    // A branded primary is passed on purpose: the background must stay '#f2f2f4' in spite of it.
    renderWithKit(<PageWrapper />, { branding: { primary_color: 'ff0000' } });
    expect(styleOf('page-wrapper')).toMatchObject({ backgroundColor: '#f2f2f4', flex: 1 });
  });
});

describe('ProfilePicture', () => {
  it('keeps an empty 30 by 30 area without a picture, and stays a row', () => {
    // No picture is given, yet the area keeps its size, so the name does not shift. The style
    // mixes a key the component overrides with one it accepts: 'column' is expected to end as
    // 'row', while the margin of 4 goes through.
    renderWithKit(<ProfilePicture name="Ana" style={{ flexDirection: 'column', margin: 4 }} />);
    expect(styleOf('profile-picture')).toMatchObject({ width: 30, height: 30 });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(styleOf('profile-picture-row')).toMatchObject({ flexDirection: 'row', margin: 4 });
  });
});
