/** The white frame of the error screens: a white bar, the back arrow where asked, a title key where given. */
import React, { type ReactNode } from 'react';
import { ZemaTheme } from '../../kit';
import QBView from '../frame/QBView';

export interface ErrorScreenFrameProps {
  back?: boolean;
  navbarTitleKey?: string;
  children: ReactNode;
}

export default function ErrorScreenFrame({ back = false, navbarTitleKey, children }: ErrorScreenFrameProps) {
  const white = ZemaTheme.colors.QB_WHITE;
  return (
    <QBView back={back} navbarTitleKey={navbarTitleKey} backgroundColor={white} navbarColor={white}>
      {children}
    </QBView>
  );
}
