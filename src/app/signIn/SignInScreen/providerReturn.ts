import { ownLinkOrigins } from '../../../core/navigation/ownLinkOrigins';

export type ProviderReturn = { provider: string; token: string };

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function queryOf(text: string | undefined): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of (text ?? '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    if (!(name in query)) query[name] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return query;
}

/**
 * The provider and token of the platform's return link ("<scheme>://sign-in?provider&token"),
 * or nothing for any other link. In the browser the return is the app's own address with the
 * path sign-in; no other web address counts.
 */
export function parseProviderReturn(
  url: unknown,
  origins = ownLinkOrigins(),
): ProviderReturn | undefined {
  if (typeof url !== 'string') return undefined;
  const match = LINK.exec(url);
  if (!match) return undefined;
  const [, scheme, host, path, search] = match;
  let route = host;
  if (/^https?$/i.test(scheme)) {
    const origin = `${scheme}://${host}`.toLowerCase();
    if (!origins.some((own) => own.toLowerCase() === origin)) return undefined;
    route = path.replace(/^\/+/, '').replace(/\/+$/, '');
  } else if (path.replace(/\/+/g, '') !== '') {
    return undefined;
  }
  if (route.toLowerCase() !== 'sign-in') return undefined;
  const { provider, token } = queryOf(search);
  if (!provider || !token) return undefined;
  return { provider, token };
}
