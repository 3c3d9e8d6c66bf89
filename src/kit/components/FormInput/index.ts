export { FormInput, default } from './FormInput';
export type { FormInputOptions, FormInputProps, FormInputValue } from './FormInput';
export { formInputBaseStyles } from './formInputBaseStyles';
export type { FormSelectOption, FormSelectValue } from './FormSelectOption';
