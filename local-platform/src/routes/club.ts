/*
 * Registers the club routes and keeps their login state in the shared platform state. A login
 * turns a known member key into a random token stored in state.clubTokens, and the customer routes
 * walk back from that token to the key and then to the member, so a login has to come first. The
 * placeholder pages skip that token: they find a platform user by the key in the query, or send
 * one fixed picture for whole groups of addresses.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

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
  // Two lookups in a row: the token gives the member key, and the key gives the member. A missing
  // token, an unknown one and a key with no member all end in the same 401. The answer has then
  // been sent, so a caller that gets undefined must stop.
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

// Stand-ins for the pages around the club service, all on this server: the club's web
// application (/webapp), the partner training service (/velmora), the asset host (/assets),
// the club's web site with its reward pictures (/site) and the store badges (/store).
const PICTURE = resolve(__dirname, '../../../assets/images/placeholder.png');

function escapeHtml(value: string): string {
  // Each of the five characters becomes its numeric entity, so "<" turns into "&#60;". A single
  // pass matters here, because a second one would escape the ampersands just written.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function standInPage(res: Response, status: number, title: string, lines: string[]): void {
  // Lines and title are escaped in here, so callers pass raw text and must not escape it
  // themselves.
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  res
    .status(status)
    .type('html')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
        `<body style="font-family:sans-serif"><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

/**
 * A parameter given twice is parsed as a list, not a text, and counts as absent here.
 */
const queryText = (value: unknown): string => (typeof value === 'string' ? value : '');

function registerStandInPages(r: Parameters<RouteRegistrar>[0], state: PlatformState): void {
  r.club.get('/webapp/', (req, res) => {
    const apikey = queryText(req.query.apikey);
    // An empty key skips the search, so it can't match a user whose stored key is empty too.
    const user = apikey ? state.users.find((u) => u.apikey === apikey) : undefined;
    if (!user) {
      standInPage(res, 401, 'Orvella', ['Unknown key']);
      return;
    }
    const tab = queryText(req.query.tab) || 'home';
    standInPage(res, 200, 'Orvella', [`Tab: ${tab}`, `Key accepted: ${user.fullname}`]);
  });

  r.club.get('/velmora/login-orvellix', (req, res) => {
    const key = queryText(req.query.k);
    const user = key ? state.users.find((u) => u.apikey_third_party === key) : undefined;
    if (!user) {
      standInPage(res, 401, 'Velmora', ['Unknown key']);
      return;
    }
    standInPage(res, 200, 'Velmora', [`Key accepted: ${user.fullname}`]);
  });

  // Read at the first request and then kept for all later ones. If the read throws, the variable
  // stays undefined and the next request tries again.
  let picture: Buffer | undefined;
  const sendPicture = (_req: Request, res: Response) => {
    picture ??= readFileSync(PICTURE);
    res.type('png').send(picture);
  };
  // At least one character must follow the folder: /assets/a.png matches, /assets/ alone does not.
  // The name itself is ignored.
  r.club.get(/^\/(assets|site|store)\/.+/, sendPicture);
}

export const registerClubRoutes: RouteRegistrar = (r, state) => {
  registerStandInPages(r, state);
  r.club.post('/Base/Login', (req, res) => {
    // The body is undefined when no parser handled the request; the empty object lets that case
    // fall through to the 401 below.
    const body = (req.body ?? {}) as Record<string, unknown>;
    const clubKey = typeof body.apikey === 'string' ? body.apikey : '';
    if (!clubKey || !own(state.clubMembers, clubKey)) {
      refuse(res, 'Unknown member');
      return;
    }
    // Sixteen random bytes give 32 hex digits after the prefix. A second login adds another token
    // beside the first, and both lead to the same member.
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
    // The reservation is the data value itself, whereas the dashboard sits one level deeper under
    // its own name.
    if (member) res.json({ data: member.NextReservation });
  });

  r.club.get('/Customer/GenerateIOSwalletPass', (req, res) => {
    const member = requireMember(req, res, state);
    // The type is set by hand because a Buffer would otherwise go out as a plain byte stream.
    if (member) res.status(200).type('application/vnd.apple.pkpass').send(passFile(member));
  });
};

export default registerClubRoutes;
