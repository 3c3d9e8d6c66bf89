/*
 * Picks the component that draws a form field from its `type` and wraps it in a common frame with
 * the label. The six text types share one entry component, while select, radio, date, time and
 * duration each have their own. No state is kept here: the value comes down through props, and
 * each field reports a new one straight to the caller's `onChange`.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { DateField } from './DateField';
import { DurationField } from './DurationField';
import { FormInputFrame } from './FormInputFrame';
import type { FormSelectOption, FormSelectValue } from './FormSelectOption';
import { RadioField } from './RadioField';
import { SelectField } from './SelectField';
import { TextEntry, textEntryTypes, type TextEntryType } from './TextEntry';
import { TimeField } from './TimeField';

export type FormInputValue = string | number | boolean | Date | null | undefined;

/**
 * `containerStyles` goes to the outer frame and `styles` to the field's own box. The icons reach
 * only the text types and `hideDefaultIcon` only the time field; a radio field uses none but
 * `containerStyles`.
 */
export type FormInputOptions = {
  containerStyles?: StyleProp<ViewStyle>;
  styles?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  hideDefaultIcon?: boolean;
};

/**
 * Props that do not apply to the chosen type are accepted and silently ignored, for example
 * `showTimer` on anything but a duration.
 */
type CommonProps = {
  value?: FormInputValue;
  label?: string;
  placeholder?: string | number | null;
  selectOptions?: FormSelectOption[];
  showTimer?: boolean;
  autoFocus?: boolean;
  onBlur?: () => void;
  /** Text types: the browser's autofill token, in place of the type's own. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Number type: keep only what a decimal number holds. */
  number?: boolean;
  options?: FormInputOptions;
};

/** What `onChange` receives depends on the type. */
export type FormInputProps = CommonProps &
  (
    | { type: TextEntryType | 'date' | 'duration'; onChange(value: string): void }
    | { type: 'select' | 'radio'; onChange(value: FormSelectValue): void }
    | { type: 'time'; onChange(value: Date): void }
  );

/**
 * The list is widened to plain strings because `includes` on the narrower array would refuse an
 * arbitrary string.
 */
const isTextEntry = (type: string): type is TextEntryType =>
  (textEntryTypes as readonly string[]).includes(type);

function Field(props: FormInputProps) {
  const { type, value, options } = props;
  // This guard narrows the local `type` but not the `props` union, which is why `onChange` needs a
  // cast in this branch.
  if (isTextEntry(type)) {
    return (
      <TextEntry
        type={type}
        value={value}
        placeholder={props.placeholder}
        onChange={props.onChange as (text: string) => void}
        onBlur={props.onBlur}
        autoFocus={props.autoFocus}
        number={props.number}
        style={options?.styles}
        leftIcon={options?.leftIcon}
        rightIcon={options?.rightIcon}
        accessibilityLabel={props.label}
        autoComplete={props.autoComplete}
      />
    );
  }
  // Switching on `props.type` itself lets the compiler narrow `props`, so each case gets the
  // `onChange` signature of its type without a cast.
  switch (props.type) {
    case 'select':
      return (
        <SelectField
          value={value}
          selectOptions={props.selectOptions}
          onChange={props.onChange}
          style={options?.styles}
          label={props.label}
        />
      );
    case 'radio':
      return (
        <RadioField value={value} selectOptions={props.selectOptions} onChange={props.onChange} />
      );
    case 'date':
      return (
        <DateField
          value={value}
          onChange={props.onChange}
          style={options?.styles}
          label={props.label}
        />
      );
    case 'time':
      return (
        <TimeField
          value={value}
          onChange={props.onChange}
          hideDefaultIcon={options?.hideDefaultIcon}
          style={options?.styles}
          label={props.label}
        />
      );
    case 'duration':
      return (
        <DurationField
          value={value}
          placeholder={props.placeholder}
          showTimer={props.showTimer}
          onChange={props.onChange}
          style={options?.styles}
        />
      );
    // Reached only by a type outside the union at run time; the frame then shows the label alone.
    default:
      return null;
  }
}

/**
 * The kit's form field: a labelled field of the given type that reports each new value
 * through `onChange` and judges nothing; the screens check what they receive.
 */
export function FormInput(props: FormInputProps) {
  return (
    <FormInputFrame label={props.label} containerStyles={props.options?.containerStyles}>
      <Field {...props} />
    </FormInputFrame>
  );
}

export default FormInput;
