import type { DiscussionMember, DiscussionRecord } from '../api/types';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A record from the platform may lack its members: it then has no one to show.
const membersOf = (discussion: DiscussionRecord | undefined): DiscussionMember[] =>
  Array.isArray(discussion?.members) ? discussion.members.filter(Boolean) : [];

/** The discussion's members other than the user, in list order. */
export function discussionMemberFilter(
  discussion: DiscussionRecord | undefined,
  userId: string | number | undefined,
): DiscussionMember[] {
  return membersOf(discussion).filter((member) => String(member.id) !== String(userId));
}

/** The discussion's own name, else the other members' names (full or first) joined. */
export function discussionNameBuilder(
  discussion: DiscussionRecord | undefined,
  userId: string | number | undefined,
  full = true,
): string {
  if (nonEmpty(discussion?.name)) return discussion.name;
  return discussionMemberFilter(discussion, userId)
    .map((member) => {
      if (nonEmpty(member.name)) return member.name;
      return (full ? member.fullname : member.firstname) ?? '';
    })
    .join(', ');
}
