/** The site list or the wording could not be loaded at start: its reload restarts the whole app. */
import React from 'react';
import appRestart from '../../platform/appRestart';
import ErrorLayout from './ErrorLayout';
import ErrorScreenFrame from './ErrorScreenFrame';
import WordingLoader from './WordingLoader';
import { errorText, useErrorsWording } from './errorTexts';

export default function ErrorLoadingView() {
  const errors = useErrorsWording();
  if (!errors) return <WordingLoader />;
  return (
    <ErrorScreenFrame>
      <ErrorLayout
        title={errorText(errors, 'loading_error_title')}
        text={errorText(errors, 'loading_error_text')}
        buttonLabel={errorText(errors, 'reload_button')}
        onPress={() => appRestart.restart()}
      />
    </ErrorScreenFrame>
  );
}
