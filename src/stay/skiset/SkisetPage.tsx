/** The frame of the ski-rental screens: Back and the "skiset" title in a grey bar over grey. */
import React, { type ReactNode } from 'react';
import { ZemaTheme } from '../../kit';
import QBView from '../../shell/frame/QBView';

export interface SkisetPageProps {
  isLoading?: boolean;
  children: ReactNode;
}

export default function SkisetPage({ isLoading, children }: SkisetPageProps): React.JSX.Element {
  return (
    <QBView
      back
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitleKey="skiset"
      isLoading={isLoading}
    >
      {children}
    </QBView>
  );
}
