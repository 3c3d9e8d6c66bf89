import { randomBytes } from 'node:crypto';

import type { Request, Response } from 'express';

import { bearerKey, type RouteRegistrar } from '../http';
import type { ClubMember, PlatformState } from '../state';

// The club chain's member service: its own token, form-encoded logins, { data } answers.

// Keys come from the request: "constructor" or "toString" must not find an inherited entry.
function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function refuse(res: Response, message: string): void {
  res.status(401).json({ message });
}

/** The member whose token came as "Authorization: Bearer <token>"; otherwise answers 401. */
function requireMember(req: Request, res: Response, state: PlatformState): ClubMember | undefined {
  const token = bearerKey(req);
  const clubKey = token ? own(state.clubTokens, token) : undefined;
  const member = clubKey ? own(state.clubMembers, clubKey) : undefined;
  if (!member) refuse(res, 'Invalid token');
  return member;
}

// A stand-in for the pass file: the wallet only needs something to open.
function passFile(member: ClubMember): Buffer {
  return Buffer.from(
    JSON.stringify({
      formatVersion: 1,
      serialNumber: member.MembershipCard,
      description: 'Orvella',
    }),
  );
}

export const registerClubRoutes: RouteRegistrar = (r, state) => {
  r.club.post('/Base/Login', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const clubKey = typeof body.apikey === 'string' ? body.apikey : '';
    if (!clubKey || !own(state.clubMembers, clubKey)) {
      refuse(res, 'Unknown member');
      return;
    }
    const token = `ox-${randomBytes(16).toString('hex')}`;
    state.clubTokens[token] = clubKey;
    res.json({ data: { OXToken: token } });
  });

  r.club.get('/Customer/GetInfos', (req, res) => {
    const member = requireMember(req, res, state);
    if (!member) return;
    res.json({
      data: {
        customerinfo: {
          MembershipCard: member.MembershipCard,
          FirstName: member.FirstName,
          LastName: member.LastName,
        },
      },
    });
  });

  r.club.get('/Customer/GetDashboardData', (req, res) => {
    const member = requireMember(req, res, state);
    if (member) res.json({ data: { DashboardData: member.DashboardData } });
  });

  r.club.get('/Customer/GetNextReservation', (req, res) => {
    const member = requireMember(req, res, state);
    if (member) res.json({ data: member.NextReservation });
  });

  r.club.get('/Customer/GenerateIOSwalletPass', (req, res) => {
    const member = requireMember(req, res, state);
    if (member) res.status(200).type('application/vnd.apple.pkpass').send(passFile(member));
  });
};

export default registerClubRoutes;
