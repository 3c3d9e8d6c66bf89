import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text/Text';
import { formInputBaseStyles } from './formInputBaseStyles';

export type FormInputFrameProps = {
  label?: string;
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The outer frame of every field: out of the keyboard's way, with the label above. */
export function FormInputFrame({ label, containerStyles, children }: FormInputFrameProps) {
  return (
    <KeyboardAvoidingView
      behavior="height"
      style={[formInputBaseStyles.container, containerStyles]}
    >
      {label ? <Text style={formInputBaseStyles.label}>{label}</Text> : null}
      {children}
    </KeyboardAvoidingView>
  );
}

export default FormInputFrame;
