/*
 * Renders the avatar stack and the discussion title through the kit's test wrapper and looks for
 * their parts by test id and text. The stack is tried on both sides of its limit of three, then
 * with a named member. The title is rendered twice in the same tree, so the chip has to disappear
 * on an update.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../../../../test/testUtils';
import type { DiscussionMember } from '../../api/types';
import { DiscussionTitle } from '../DiscussionTitle/DiscussionTitle';
import { seedColor, StackedAvatars } from './StackedAvatars';

/**
 * These members have a fullname but no name, so the component draws pictures and not letters.
 */
const people = (n: number): DiscussionMember[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `p${i}`,
    fullname: `P ${i}`,
    profile_picture: `https://x/${i}.png`,
  }));

describe('StackedAvatars', () => {
  // Past three, two pictures stay and the circle counts the rest: 5 members give 5 - 2 = "+3".
  it.each([
    [0, 0, null],
    [1, 1, null],
    [3, 3, null],
    [4, 2, '+2'],
    [5, 2, '+3'],
  ])('%i members give %i avatars and count %s', (n, shown, more) => {
    renderWithKit(<StackedAvatars members={people(n)} size={40} />);
    expect(screen.queryAllByTestId('picture-avatar')).toHaveLength(shown);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByTestId('more-avatars')).toBeNull();
  });

  it('draws a named member as its upper-cased first letter, in a colour fixed by its id', () => {
    renderWithKit(
      <StackedAvatars
        members={[{ id: 'p7', name: 'julien', profile_picture: 'https://x/j.png' }]}
        size={40}
      />,
    );
    expect(screen.getByText('J')).toBeTruthy();
    expect(screen.queryByTestId('picture-avatar')).toBeNull();
    expect(seedColor('p7')).toBe(seedColor('p7'));
  });
});

describe('DiscussionTitle', () => {
  it('shows the unread chip only when something is unread', () => {
    const { rerender } = renderWithKit(<DiscussionTitle unread={12} title="Nutrition" />);
    expect(screen.getByTestId('chip')).toHaveTextContent('12');
    rerender(<DiscussionTitle unread={0} title="Nutrition" />);
    expect(screen.queryByTestId('chip')).toBeNull();
  });
});
