/** The basket's card for a guest who cannot pay yet: why, and one way on. */
import React from 'react';
import { goBackFromTab } from '../../core/utils/tabNavigation';
import { ZemaTheme } from '../../kit';
import QBView from '../../shell/frame/QBView';
import StayNoticeCard, { type StayNoticeCardProps } from '../StayNoticeCard';
import { useStayWording } from '../stayWording';

export type BasketPlaceholderProps = Omit<StayNoticeCardProps, 'title' | 'icon' | 'testID'> & {
  tabbarHomeTab?: boolean;
};

export default function BasketPlaceholder({
  tabbarHomeTab = true,
  ...card
}: BasketPlaceholderProps): React.JSX.Element {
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
    >
      <StayNoticeCard title={w('basket_title')} icon="basket" testID="basket-placeholder" {...card} />
    </QBView>
  );
}
