/** In the browser the app's own address is a prefix too, so its links work from the address bar. */
export function ownLinkOrigins(): string[] {
  return typeof window !== 'undefined' && window.location?.origin ? [window.location.origin] : [];
}
