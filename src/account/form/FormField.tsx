/** A text field of the account forms and the error line under it. */
import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { ZemaText, ZemaTheme } from '../../kit';

export const ERROR_LINE_HEIGHT = 15;
/**
 * Applies to the whole input, its text and border included, not just to the white background.
 */
const FIELD_OPACITY = 0.65;
const FIELD_HEIGHT = 44;

export interface ErrorLineProps {
  message: string | null | undefined;
  testID?: string;
  /** The creation form's lines are taller: the password's may take two lines. */
  height?: number;
}

/** No message, no room. */
export function ErrorLine({ message, testID, height = ERROR_LINE_HEIGHT }: ErrorLineProps) {
  // An empty string counts as no message too, which is what `upper` gives for a missing wording
  // entry.
  if (!message) return null;
  return (
    <ZemaText
      testID={testID}
      size="QB_10"
      color="RED"
      family="FUTURA_BOOK"
      textStyle={[styles.error, { minHeight: height }]}
    >
      {message}
    </ZemaText>
  );
}

/**
 * The ref reaches the native input, so a form can focus it. Props are spread after the defaults,
 * so a caller may change the capitalisation, the correction or the label read aloud, which is
 * otherwise the placeholder. `style` is taken out first and merged last: it adds to the field's
 * look instead of replacing it.
 */
const FormField = forwardRef<TextInput, TextInputProps>(function FormField({ style, ...props }, ref) {
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={props.placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      style={[
        styles.field,
        {
          fontFamily: ZemaTheme.getFontFamily('FUTURA_BOOK'),
          fontSize: Number(ZemaTheme.getFontSize('QB_13')),
          borderColor: ZemaTheme.getColor('QB_GREY2'),
        },
        style,
      ]}
    />
  );
});

export default FormField;

const styles = StyleSheet.create({
  field: {
    height: FIELD_HEIGHT,
    backgroundColor: 'white',
    borderWidth: 1,
    opacity: FIELD_OPACITY,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  error: { textAlign: 'left' },
});
