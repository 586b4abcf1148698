/** A basket error with its message and, when the caller gives a label, a way to sign in. */
import React from 'react';
import Navigation from '../navigation/Navigation';
import { NavigationType } from '../navigation/navigationTypes';
import ErrorLayout from './ErrorLayout';
import ErrorScreenFrame from './ErrorScreenFrame';
import WordingLoader from './WordingLoader';
import type { ScreenProps } from '../navigation/sceneParams';

export interface BasketErrors {
  errorMsg?: string;
  errorLogIn?: string;
}

/** What the scene hands the screen. */
export type ErrorBasketViewProps = Partial<ScreenProps<'pageErrorBasket'>>;

export default function ErrorBasketView({ errors = {}, titleKey = '' }: ErrorBasketViewProps) {
  if (!errors) return <WordingLoader />;
  return (
    <ErrorScreenFrame back navbarTitleKey={titleKey}>
      <ErrorLayout
        text={errors.errorMsg ?? ''}
        buttonLabel={errors.errorLogIn ?? ''}
        onPress={() => Navigation.navigate('pageLogin', { type: NavigationType.PUSH })}
        buttonApart
      />
    </ErrorScreenFrame>
  );
}
