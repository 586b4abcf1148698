/** A coupon's details: the entity details view with the coupon's picture and sanitised description. */
import React from 'react';
import type { Coupon } from '@core/records';
import { EntityDetailsView } from '@sites/index';
import type { ScreenProps } from '@shell/navigation/sceneParams';
import { couponDescription } from './couponHtml';

export type CouponDetailsScreenProps = ScreenProps<'pageAdvantagesDetails'>;

/**
 * Fills the view's name and phone getters with empty text. Being defined once, it stays the same
 * function across renders.
 */
const none = () => '';

/**
 * `entity` is the coupon that the list passed along when navigating. `htmlDesc` goes with
 * `couponDescription`, which returns markup, so whatever that function lets through is treated as
 * HTML.
 */
export default function CouponDetailsScreen({ entity, titleKey = '' }: CouponDetailsScreenProps) {
  return (
    <EntityDetailsView<Coupon>
      entity={entity}
      getDesc={couponDescription}
      htmlDesc
      getImage={(coupon) => coupon.couponImage}
      getName={none}
      getPhone={none}
      titleKey={titleKey}
      middle={false}
    />
  );
}
