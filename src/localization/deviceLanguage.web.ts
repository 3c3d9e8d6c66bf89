// The browser's first preferred language, as the localization library gives it: that library
// also works out number and text formats for every listed language, the page's first
// international formatting work, which the sign-in form would wait for.
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}
