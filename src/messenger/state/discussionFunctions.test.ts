/*
 * Pins how a discussion's title is chosen for one viewer: its own name when it has one, else the
 * names of the other members joined by commas, each in full or as a first name. The cases share
 * one builder of records and four members, of whom `u1` plays the viewer. Input that the declared
 * types rule out, a record without members or a numeric id, is checked apart.
 */
import { discussionMemberFilter, discussionNameBuilder } from './discussionFunctions';
import type { DiscussionMember, DiscussionRecord } from '../api/types';

const ME: DiscussionMember = { id: 'u1', fullname: 'Dana Client', firstname: 'Dana' };
const ANN: DiscussionMember = { id: 'p1', fullname: 'Ann Lee', firstname: 'Ann' };
const BO: DiscussionMember = { id: 'p2', fullname: 'Bo Ng', firstname: 'Bo' };
/**
 * Has a `name` of its own besides the person's names, so "Front desk" is expected even where first
 * names are asked for.
 */
const CLUB: DiscussionMember = {
  id: 'p3',
  name: 'Front desk',
  fullname: 'Cy Ross',
  firstname: 'Cy',
};

const discussion = (name: string, members: DiscussionMember[]): DiscussionRecord => ({
  id: 'd1',
  name,
  members,
  creatorInfo: { id: 'p1' },
  unread: 0,
  documents: [],
});

describe('discussion titles', () => {
  it.each([
    ['its own name wins', discussion('Running club', [ME, ANN]), 'Running club', 'Running club'],
    [
      'unnamed: the others, full or first names',
      discussion('', [ME, ANN, BO]),
      'Ann Lee, Bo Ng',
      'Ann, Bo',
    ],
    ['a member name wins over the person', discussion('', [CLUB, ME]), 'Front desk', 'Front desk'],
    ['the user alone', discussion('', [ME]), '', ''],
  ])('%s', (_case, record, full, first) => {
    expect(discussionNameBuilder(record, 'u1')).toBe(full);
    expect(discussionNameBuilder(record, 'u1', false)).toBe(first);
  });

  it('reads a record without members, and ids given as numbers', () => {
    const bare = { id: 'd9', name: '' } as unknown as DiscussionRecord;
    expect(discussionNameBuilder(bare, 'u1')).toBe('');
    expect(discussionMemberFilter(bare, 'u1')).toEqual([]);
    const numbered = discussion('', [{ ...ME, id: 7 as unknown as string }, ANN]);
    expect(discussionMemberFilter(numbered, '7')).toEqual([ANN]);
  });
});
