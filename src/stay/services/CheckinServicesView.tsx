/**
 * The extra services of the booked stay, by thematic and category in accordions, each with a
 * counter that writes the basket's services section, under the sticky total that leads to the
 * basket. Opening an accordion by its arrow scrolls it to the top.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { ZemaText, ZemaTheme } from '../../kit';
import StickyTotal from '../../shell/common/stickyTotal/StickyTotal';
import QBView from '../../shell/frame/QBView';
import checkinStyles from '../checkin/checkinStyles';
import { euros } from '../state/stayRecords';
import { useStayWording } from '../stayWording';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { CHECKIN_SERVICES_KEY } from './checkinServicesModel';
import { CheckinPrestations, ServicesThematic } from './servicesParts';
import { useAccordionScroll } from './useAccordionScroll';
import { useCheckinServices } from './useCheckinServices';

export type CheckinServicesViewProps = ScreenProps<'pageServices'>;

/**
 * Empty space under the last accordion. A scroll view cannot move past its content, so without it
 * a low accordion could not reach the top.
 */
const BOTTOM_ROOM = 300;

/**
 * `middle` is only passed on to the sticky total and counts as false when the scene gives none.
 */
export default function CheckinServicesView({ middle = false }: CheckinServicesViewProps): React.JSX.Element {
  const w = useStayWording();
  // The model decides what is drawn: without `prestations` that block is left out. `total` is in
  // euros while `euros` takes cents, so it is multiplied by 100 and rounded first; 19.99 * 100
  // gives 1998.9999999999998 in floating point, which becomes 1999.
  const { model, total, setServiceQuantity, setPrestationQuantity, toBasket } = useCheckinServices();
  // `recordTop` and `scrollTo` must get the same key for an accordion, since the key ties the
  // recorded position to the later scroll. The block around the accordions reports its layout too,
  // because a layout position is relative to the parent.
  const { scroll, onBlockLayout, recordTop, scrollTo } = useAccordionScroll();

  // The sticky total stands outside the scroll view, so it stays in place while the services move.
  // Its button is active even when the total is 0.
  return (
    <View style={styles.screen}>
      <QBView
        back
        backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
        navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
        navbarTitle={w('general_title_services')}
      >
        <ScrollView ref={scroll} bounces={false} testID="services-scroll">
          <View style={[checkinStyles.card, styles.block]} onLayout={onBlockLayout}>
            <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_18" textStyle={checkinStyles.title}>
              {w('basket_add_services')}
            </ZemaText>
            {model.prestations ? (
              <CheckinPrestations
                title={w('basket_services_title')}
                rows={model.prestations}
                onChange={setPrestationQuantity}
                onLayout={recordTop(CHECKIN_SERVICES_KEY)}
                onOpen={scrollTo(CHECKIN_SERVICES_KEY)}
              />
            ) : null}
            {model.thematics.map((thematic) => (
              <ServicesThematic
                key={thematic.key}
                thematic={thematic}
                onChange={setServiceQuantity}
                onLayout={recordTop(thematic.key)}
                onOpen={scrollTo(thematic.key)}
              />
            ))}
          </View>
          <View style={styles.room} />
        </ScrollView>
      </QBView>
      <StickyTotal
        middle={middle}
        totalLabel={w('basket_full_price_label')}
        totalAmount={euros(Math.round(total * 100))}
        buttonLabel={w('basket_pay_order_label')}
        buttonActive
        onPress={toBasket}
      />
    </View>
  );
}

/**
 * `room` adds a fifth of the window height to the block's padding: with a window of 800 that is
 * 160 + 300 = 460 of free space. The value is read once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { paddingBottom: BOTTOM_ROOM },
  room: { height: LayoutConstants.WINDOW_HEIGHT / 5 },
});
