// Store failures name the key and the kind of failure, never the value: a JSON parse error's
// message quotes the text it could not read, which may be a credentials record.
export function logStorageFailure(action: string, key: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.error(`[storage] could not ${action} "${key}" (${kind})`);
}
