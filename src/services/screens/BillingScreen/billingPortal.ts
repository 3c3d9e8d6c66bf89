/** Only a web address may open in the browser; anything else counts as no portal. */
export function portalAddress(info: unknown): string | undefined {
  if (typeof info !== 'object' || info === null) return undefined;
  const url = (info as { portal_url?: unknown }).portal_url;
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
