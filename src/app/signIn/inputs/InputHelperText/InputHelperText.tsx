import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

export type InputHelperTextProps = { error?: string };

/** The error line under a sign-in field; it keeps its height when empty so the form does not jump. */
export function InputHelperText({ error }: InputHelperTextProps) {
  return (
    <View style={styles.line}>
      <HelperText type="error" visible={!!error}>
        {error}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({ line: { minHeight: 25 } });

export default InputHelperText;
