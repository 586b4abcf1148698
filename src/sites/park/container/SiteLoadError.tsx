/**
 * The end of a site load given up, in the screen's own frame: a site the service does not know
 * leads back, any other failure offers to load again.
 */
import React from 'react';
import ErrorLayout from '@shell/errors/ErrorLayout';
import { errorText, useErrorsWording } from '@shell/errors/errorTexts';
import QBView, { type QBViewProps } from '@shell/frame/QBView';
import Navigation from '@shell/navigation/Navigation';

export interface SiteLoadErrorProps {
  frame: Omit<QBViewProps, 'children'>;
  notFound?: boolean;
  onRetry: () => void;
}

export default function SiteLoadError({
  frame,
  notFound = false,
  onRetry,
}: SiteLoadErrorProps): React.JSX.Element {
  const errors = useErrorsWording();
  return (
    <QBView key={notFound ? 'notFound' : 'failed'} {...frame}>
      {notFound ? (
        <ErrorLayout
          title={errorText(errors, 'site_not_found_title')}
          text={errorText(errors, 'site_not_found_text')}
          buttonLabel={errorText(errors, 'back_button')}
          onPress={() => Navigation.pop()}
        />
      ) : (
        <ErrorLayout
          title={errorText(errors, 'no_datas_title')}
          text={errorText(errors, 'no_datas_text')}
          buttonLabel={errorText(errors, 'reload_button')}
          onPress={onRetry}
        />
      )}
    </QBView>
  );
}
