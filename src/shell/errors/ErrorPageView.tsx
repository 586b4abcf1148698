/** The start-up ended on a service error: its reload runs the whole start-up again. */
import React from 'react';
import Navigation from '../navigation/Navigation';
import { NavigationType } from '../navigation/navigationTypes';
import ErrorLayout from './ErrorLayout';
import ErrorScreenFrame from './ErrorScreenFrame';
import WordingLoader from './WordingLoader';
import { errorText, useErrorsWording } from './errorTexts';

export function reloadFromSplash(): void {
  Navigation.navigate('pageSplash', { type: NavigationType.RESET });
}

export default function ErrorPageView() {
  const errors = useErrorsWording();
  if (!errors) return <WordingLoader />;
  return (
    <ErrorScreenFrame>
      <ErrorLayout
        title={errorText(errors, 'no_datas_title')}
        text={errorText(errors, 'no_datas_text')}
        buttonLabel={errorText(errors, 'reload_button')}
        onPress={reloadFromSplash}
      />
    </ErrorScreenFrame>
  );
}
