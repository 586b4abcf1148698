/** The account screens' call to action: its wording in capitals, bold. */
import React from 'react';
import BlueButton, { type BlueButtonProps } from '../../shell/common/buttons/BlueButton';
import commonStyles from '../../shell/common/commonStyles';
import { upper } from './formTexts';

/**
 * The four omitted props are fixed by the button. The rest is spread after them, so leaving them
 * in the type would let a caller undo the shared look.
 */
export interface FormButtonProps extends Omit<BlueButtonProps, 'text' | 'size' | 'family' | 'textStyle'> {
  text: string | undefined;
}

export default function FormButton({ text, ...rest }: FormButtonProps): React.JSX.Element {
  return (
    <BlueButton text={upper(text)} size="QB_13" family="FUTURA" textStyle={commonStyles.textBold} {...rest} />
  );
}
