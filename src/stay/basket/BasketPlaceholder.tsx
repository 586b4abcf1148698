/** The basket's card for a guest who cannot pay yet: why, and one way on. */
import React from 'react';
import StayNoticeCard, { type StayNoticeCardProps } from '../StayNoticeCard';
import { useStayWording } from '../stayWording';
import BasketFrame from './BasketFrame';

export type BasketPlaceholderProps = Omit<StayNoticeCardProps, 'title' | 'icon' | 'testID'> & {
  tabbarHomeTab?: boolean;
};

export default function BasketPlaceholder({
  tabbarHomeTab = true,
  ...card
}: BasketPlaceholderProps): React.JSX.Element {
  const w = useStayWording();
  return (
    <BasketFrame tabbarHomeTab={tabbarHomeTab}>
      <StayNoticeCard title={w('basket_title')} icon="basket" testID="basket-placeholder" {...card} />
    </BasketFrame>
  );
}
