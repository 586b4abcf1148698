/** The basket tab's frame: its title, and a back control that leaves the tab. */
import React from 'react';
import { goBackFromTab } from '../../core/utils/tabNavigation';
import { ZemaTheme } from '../../kit';
import QBView from '../../shell/frame/QBView';
import { useStayWording } from '../stayWording';

export interface BasketFrameProps {
  /** False where the basket was pushed over another screen: its frame then has a back control. */
  tabbarHomeTab?: boolean;
  isLoading?: boolean;
  children: React.ReactNode;
}

export default function BasketFrame({
  tabbarHomeTab = true,
  isLoading,
  children,
}: BasketFrameProps): React.JSX.Element {
  const w = useStayWording();
  return (
    <QBView
      back
      tabbarHomeTab={tabbarHomeTab}
      onBack={() => goBackFromTab()}
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitle={w('basket_screen_title')}
      scrollView
      isLoading={isLoading}
    >
      {children}
    </QBView>
  );
}
