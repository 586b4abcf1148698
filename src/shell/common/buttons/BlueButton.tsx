/**
 * The app's main call to action. Inactive is only a look (grey, no press feedback): the press
 * still reaches `onPress`, and callers that must refuse the action check it themselves.
 */
import React from 'react';
import ZemaButton, { type ZemaButtonProps } from '@kit/button/ZemaButton';

export interface BlueButtonProps extends ZemaButtonProps {
  text?: string | null;
  buttonActive?: boolean;
}

const NO_FEEDBACK = 1;

export default function BlueButton({
  text,
  buttonActive = true,
  ...rest
}: BlueButtonProps): React.JSX.Element {
  const look: ZemaButtonProps = buttonActive
    ? { backgroundColor: 'QB_BLUE_DARK', borderColor: 'QB_BLUE_DARK', textColor: 'QB_WHITE' }
    : {
        backgroundColor: 'QB_GREY_WHITE',
        borderColor: 'QB_GREY_WHITE',
        textColor: 'QB_GREY',
        activeOpacity: NO_FEEDBACK,
      };
  return (
    <ZemaButton roundedCorners={false} {...look} {...rest}>
      {text ?? ''}
    </ZemaButton>
  );
}
