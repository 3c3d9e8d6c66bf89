import { Linking } from 'react-native';

export type TextPart = { text: string; url?: string };

// Web addresses with their scheme or starting with "www.", and e-mail addresses (with or
// without "mailto:"). Nothing else becomes a link.
const LINK_PATTERN =
  /\bhttps?:\/\/[^\s<>"']+|\bwww\.[^\s<>"']+|(?:\bmailto:)?[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/gi;

const TRAILING_PUNCTUATION = /[.,;:!?'"]+$/;

/** Drops sentence punctuation and an unmatched closing bracket from the end of a match. */
function trimMatch(match: string): string {
  let text = match.replace(TRAILING_PUNCTUATION, '');
  while (
    text.endsWith(')') &&
    (text.match(/\(/g)?.length ?? 0) < (text.match(/\)/g)?.length ?? 0)
  ) {
    text = text.slice(0, -1).replace(TRAILING_PUNCTUATION, '');
  }
  return text;
}

function toUrl(text: string): string {
  if (/^https?:\/\//i.test(text) || /^mailto:/i.test(text)) return text;
  if (/^www\./i.test(text)) return `http://${text}`;
  return `mailto:${text}`;
}

/** The text cut into plain parts and link parts, in order. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const found of text.matchAll(LINK_PATTERN)) {
    const start = found.index ?? 0;
    const linkText = trimMatch(found[0]);
    if (linkText === '' || linkText.toLowerCase() === 'mailto:') continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: linkText, url: toUrl(linkText) });
    last = start + linkText.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Opens an address in the system's handler, but only for web and mail addresses. */
export function openLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) return false;
  Linking.openURL(url).catch((error: unknown) => {
    console.warn('Could not open the link', error);
  });
  return true;
}
