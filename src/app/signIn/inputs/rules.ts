type Rules = typeof import('./validation');

export const emailErrorKey = 'sign-in:error:id';
export const passwordErrorKey = 'sign-in:error:password';

let rules: Rules | undefined;
let arriving: Promise<Rules> | undefined;

/**
 * The rules and their schema validator come in a file of their own, asked for when a field that
 * is judged takes focus: the form shows without them. A failed fetch is forgotten, so that the
 * next ask tries again.
 */
function loadRules(): Promise<Rules> {
  arriving ??= import('./validation').then(
    (loaded) => (rules = loaded),
    (error: unknown) => {
      arriving = undefined;
      throw error;
    },
  );
  return arriving;
}

export function prepareRules(): void {
  loadRules().catch(() => undefined);
}

/** Judges with the rules: at once once they are there, else as soon as they arrive. */
export function withRules(judge: (loaded: Rules) => void): void {
  if (rules) judge(rules);
  else loadRules().then(judge, () => undefined);
}
