/** A sign-in request failed with the network down: the guest goes back to the form. */
import React from 'react';
import Navigation from '../navigation/Navigation';
import ErrorLayout from './ErrorLayout';
import ErrorScreenFrame from './ErrorScreenFrame';
import { errorText, useErrorsWording } from './errorTexts';

function goBack(): void {
  try {
    Navigation.pop();
  } catch {
    // A pop the navigator refuses leaves the screen where it is.
  }
}

export default function ErrorLoadingBackView() {
  const errors = useErrorsWording();
  return (
    <ErrorScreenFrame>
      <ErrorLayout
        title={errorText(errors, 'no_datas_title')}
        text={errorText(errors, 'no_datas_text')}
        buttonLabel={errorText(errors, 'back_button')}
        onPress={goBack}
      />
    </ErrorScreenFrame>
  );
}
