export type FormSelectValue = string | number | boolean;

/** One choice of a select or radio field: the text shown and the value reported. */
export type FormSelectOption = { label: string; formValue: FormSelectValue };

/** The options by label, ignoring letter case (b, A, c are listed A, b, c). */
export function sortOptions(options: readonly FormSelectOption[] = []): FormSelectOption[] {
  return [...options].sort((a, b) => {
    const left = String(a.label).toUpperCase();
    const right = String(b.label).toUpperCase();
    if (left < right) return -1;
    return left > right ? 1 : 0;
  });
}

/** A field drawn as a pressable box: its label said before what the box shows. */
export const fieldName = (label: string | undefined, shown: string) =>
  label ? (shown ? `${label}, ${shown}` : label) : undefined;
