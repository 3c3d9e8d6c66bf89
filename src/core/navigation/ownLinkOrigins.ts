/** Addresses of the running app itself that links may start with; none on a device. */
export function ownLinkOrigins(): string[] {
  return [];
}
