// Secrets must never reach a log line, an error report or a breadcrumb.
const SECRET_KEY = /pass(word)?|api_?key|token|authori[sz]ation|secret|cookie|apikey_third_party/i;
// A value runs to the next separator; an escaped character (\" in a JSON text inside a text)
// belongs to it.
const value = (stops: string) => String.raw`(?:\\.|[^\\${stops}])+`;
const VALUE = value(String.raw`&\s"',}`);
const TOKEN = value(String.raw`\s"',;&`);
// A quote before or after a name may itself be escaped.
const QUOTE = String.raw`(?:\\?["'])?`;

const SECRET_IN_TEXT: [RegExp, string][] = [
  // Any scheme: Basic, Digest, Token... not only Bearer.
  [
    new RegExp(
      String.raw`(authori[sz]ation${QUOTE}\s*[=:]\s*${QUOTE}\s*(?:[A-Za-z][\w-]*\s+)?)${TOKEN}`,
      'gi',
    ),
    '$1[Filtered]',
  ],
  [new RegExp(String.raw`(Bearer\s+)${TOKEN}`, 'gi'), '$1[Filtered]'],
  [
    // Names with a suffix count too: "password_confirm", "passwordConfirm", "token_id".
    new RegExp(
      String.raw`((?:^|[?&\s"'{,\\])(?:[a-z_]*pass(?:word[a-z]*)?(?:_[a-z_]*)?|api_?key[a-z_]*|[a-z_]*token(?:_[a-z_]*)?|[a-z_]*secret(?:_[a-z_]*)?)${QUOTE}\s*[=:]\s*${QUOTE})${VALUE}`,
      'gi',
    ),
    '$1[Filtered]',
  ],
];

// What lies deeper than this is cut from a report, never passed on unread.
const MAX_DEPTH = 12;
const CUT = '[Cut]';

const FILTERED = '[Filtered]';

export function scrubText(text: string): string {
  return SECRET_IN_TEXT.reduce(
    (acc, [pattern, replacement]) => acc.replace(pattern, replacement),
    text,
  );
}

/** A copy of `value` with every secret-looking field and text masked. */
export function scrubSecrets<T>(value: T, depth = 0, copies = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') return scrubText(value) as unknown as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return CUT as unknown as T;
  // An object met again (shared or cyclic) gets the same masked copy, never the original.
  const known = copies.get(value as object);
  if (known !== undefined) return known as T;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const item of value) list.push(scrubSecrets(item, depth + 1, copies));
    return list as unknown as T;
  }
  const out: Record<string, unknown> = {};
  copies.set(value as object, out);
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      SECRET_KEY.test(key) && item !== null && item !== undefined && item !== ''
        ? FILTERED
        : scrubSecrets(item, depth + 1, copies);
  }
  return out as T;
}
