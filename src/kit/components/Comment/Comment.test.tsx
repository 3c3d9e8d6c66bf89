/*
 * Renders Comment with and without a creator and checks the text, the links, the indent and the
 * scroll box. Opening goes through the real `openLink`, with only `Linking.openURL` replaced, so
 * these tests cover the path from raw note to the address handed to the system.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { renderWithKit } from '../../../../test/testUtils';
import { Comment } from './Comment';

const creator = { fullname: 'Ana Coach', profile_picture: 'https://img.example/ana.png' };

describe('Comment', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Has to return a promise, because `openLink` attaches a `catch` to the result.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing for an empty comment, even with a creator', () => {
    renderWithKit(<Comment comment="" creator={creator} />);
    expect(screen.queryByText('Ana Coach')).toBeNull();
    expect(screen.queryByTestId('comment-scroll')).toBeNull();
  });

  it('decodes entities and opens an underlined address when pressed', () => {
    // The address holds an entity too: it must be decoded before links are cut out, or the address
    // opened would still contain "&amp;".
    renderWithKit(<Comment comment="Tom &amp; Jerry: https://club.example/a&amp;b" />);
    expect(screen.getByText(/Tom & Jerry/)).toBeTruthy();
    const link = screen.getByRole('link');
    expect(StyleSheet.flatten(link.props.style).textDecorationLine).toBe('underline');
    fireEvent.press(link);
    expect(Linking.openURL).toHaveBeenCalledWith('https://club.example/a&b');
  });

  it('keeps other schemes as plain text that never opens', () => {
    renderWithKit(<Comment comment="Try javascript:alert(1) or tel:123" />);
    expect(screen.queryByRole('link')).toBeNull();
    // The press looks for a handler on the text and then on its ancestors; the test passes only if
    // none of them opens the address.
    fireEvent.press(screen.getByText(/javascript:alert/));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('indents the text under a creator, and not without one', () => {
    renderWithKit(<Comment comment="Well done" creator={creator} />);
    expect(screen.getByText('Ana Coach')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Well done').props.style)).toMatchObject({
      paddingLeft: 35,
      color: '#082946',
    });
    screen.unmount();
    renderWithKit(<Comment comment="Well done" creator={false} />);
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    // Without a creator the text gets a null style, so the padding is absent and not 0.
    expect(
      StyleSheet.flatten(screen.getByText('Well done').props.style).paddingLeft,
    ).toBeUndefined();
  });

  it('scrolls inside 150 by default and takes its own height otherwise', () => {
    renderWithKit(<Comment comment="Long note" />);
    expect(StyleSheet.flatten(screen.getByTestId('comment-scroll').props.style).maxHeight).toBe(
      150,
    );
    screen.unmount();
    renderWithKit(<Comment comment="Long note" canOverflow={false} />);
    // The scroll container is gone altogether, not just left without its height limit.
    expect(screen.queryByTestId('comment-scroll')).toBeNull();
    expect(screen.getByText('Long note')).toBeTruthy();
  });
});
