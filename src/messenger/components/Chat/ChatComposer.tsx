/*
 * Draws a controlled text field: the shown text comes from the parent and each edit goes back
 * through onTextChanged, so emptying the field after a send is up to the owner of the text.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

export type ChatComposerProps = {
  text: string;
  onTextChanged: (text: string) => void;
  placeholder?: string;
  onSubmit: () => void;
};

/** The chat's text input: a white rounded field; Enter sends. */
export function ChatComposer({ text, onTextChanged, placeholder, onSubmit }: ChatComposerProps) {
  // The submit behavior raises onSubmitEditing without blurring the field, so the keyboard can
  // stay up for the next message.
  return (
    <TextInput
      testID="chat-composer"
      value={text}
      onChangeText={onTextChanged}
      placeholder={placeholder}
      placeholderTextColor="#a9a9a9"
      style={styles.input}
      onSubmitEditing={onSubmit}
      submitBehavior="submit"
      returnKeyType="send"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 40,
    textAlign: 'left',
    textAlignVertical: 'center',
    fontSize: 14,
  },
});

export default ChatComposer;
