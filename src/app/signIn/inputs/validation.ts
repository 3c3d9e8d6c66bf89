import * as yup from 'yup';

// Built once, when the module loads. Top-level domains are not checked against any list;
// the address only needs a domain of at least two labels.
const emailRule = yup
  .string()
  .required()
  .email()
  .test('two-labels', (value) => typeof value === 'string' && /@[^@.]+(\.[^@.]+)+$/.test(value));

const passwordRule = yup.string().required().min(3);

export function isValidEmail(value: unknown): boolean {
  return emailRule.isValidSync(value);
}

export function isValidPassword(value: unknown): boolean {
  return passwordRule.isValidSync(value);
}
