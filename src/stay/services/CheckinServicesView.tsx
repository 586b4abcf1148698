/**
 * The extra services of the booked stay, by thematic and category in accordions, each with a
 * counter that writes the basket's services section, under the sticky total that leads to the
 * basket. Opening an accordion by its arrow scrolls it to the top.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ExtraService } from '../../core/records';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { CHECKIN_SECTION, SERVICES_SECTION, updateBasketSection } from '../state/basket';
import { systemClock } from '../../core/state/clock';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ZemaCounter, ZemaText, ZemaTheme } from '../../kit';
import { Accordion } from '../../shell/common/commonComponents';
import StickyTotal from '../../shell/common/stickyTotal/StickyTotal';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import { extractServices } from '@sites/index';
import { selectBasket, selectBasketTotal, selectServices } from '../state/selectors';
import checkinStyles, { DISABLED_COUNTER_OPACITY } from '../checkin/checkinStyles';
import { checkinOf, euros } from '../state/stayRecords';
import { isRecord } from '@core/utils/records';
import { useStayWording } from '../stayWording';
import ServiceQuantityItem from './ServiceQuantityItem';
import { alreadyPaidLines, serviceBounds, shownThematics } from './serviceRows';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { selectUserCheckin } from '../../core/state/selectors';

export type CheckinServicesViewProps = ScreenProps<'pageServices'>;

const CHECKIN_SERVICES_KEY = 'checkinServices';
const THEMATIC_KEY_PREFIX = 'thematic_';
/** Each check-in prestation is taken once or not at all. */
const PRESTATION_MAX = 1;
const BOTTOM_ROOM = 300;

export default function CheckinServicesView({ middle = false }: CheckinServicesViewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const w = useStayWording();
  const services = useAppSelector(selectServices);
  const checkinRecord = useAppSelector(selectUserCheckin);
  const basket = useAppSelector(selectBasket);
  const total = useAppSelector((state) => selectBasketTotal(state, systemClock()));
  const checkin = checkinOf(checkinRecord);

  // Made once: a later reload of the record does not change what the rows allow.
  const [serviceAlreadyPaid] = useState(() => alreadyPaidLines(checkin));
  const accordionsTop = useRef<Record<string, number>>({});
  // The accordions lie inside the white block: their positions count from its top.
  const blockTop = useRef(0);
  const scroll = useRef<ScrollView | null>(null);

  const setBasketQuantity = (code: string, service: ExtraService) => (quantity: number) =>
    dispatch(updateBasketSection(SERVICES_SECTION, code, { code, quantity, itemToken: service.id }));
  const setBasketQuantityCheckin = (code: string) => (quantity: number) =>
    dispatch(updateBasketSection(CHECKIN_SECTION, code, { code, quantity, itemToken: code }));

  const scrollTo = (key: string) => () => {
    const y = accordionsTop.current[key];
    if (y !== undefined) scroll.current?.scrollTo({ y: blockTop.current + y, animated: true });
  };
  const recordTop = (key: string) => (event: { nativeEvent: { layout: { y: number } } }) => {
    accordionsTop.current[key] = event.nativeEvent.layout.y;
  };

  const accordionTitle = (title: string) => () => (
    <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_15" textStyle={checkinStyles.bold}>
      {title}
    </ZemaText>
  );

  const quantityIn = (section: Record<string, unknown>, code: string): number => {
    const entry = section[code];
    return isRecord(entry) && typeof entry.quantity === 'number' ? entry.quantity : 0;
  };

  const renderPrestations = () => {
    const prestations = Array.isArray(checkin.prestations) ? checkin.prestations : [];
    const top = extractServices(prestations, true);
    if (top.length === 0) return null;
    return (
      <View onLayout={recordTop(CHECKIN_SERVICES_KEY)} testID="services-checkin">
        <View style={checkinStyles.separator} />
        <Accordion
          opened
          renderTitle={accordionTitle(w('basket_services_title'))}
          onOpen={scrollTo(CHECKIN_SERVICES_KEY)}
        >
          {serviceAlreadyPaid.length > 0
            ? top.map((prestation) => (
                <View
                  key={prestation.code}
                  style={checkinStyles.row}
                  testID={`prestation-row-${prestation.code}`}
                >
                  <ZemaText
                    color="QB_BLUE_DARK"
                    family="FUTURA"
                    size="QB_14"
                    textStyle={checkinStyles.rowLabel}
                  >
                    {prestation.title}
                  </ZemaText>
                  <View style={styles.right}>
                    <ZemaCounter
                      number={quantityIn(basket.checkin, prestation.code)}
                      min={0}
                      max={PRESTATION_MAX}
                      disabledButtonOpacity={DISABLED_COUNTER_OPACITY}
                      onChange={setBasketQuantityCheckin(prestation.code)}
                    />
                    <ZemaText
                      color="QB_BLUE_DARK"
                      family="FUTURA"
                      size="QB_14"
                      textStyle={checkinStyles.bold}
                    >
                      {euros(Number(prestation.price))}
                    </ZemaText>
                  </View>
                </View>
              ))
            : null}
        </Accordion>
      </View>
    );
  };

  const renderThematics = () =>
    shownThematics(services.thematiques).map((thematic, index) => {
      const key = `${THEMATIC_KEY_PREFIX}${thematic.thematicCode}`;
      const codes = Array.isArray(thematic.thematicCategories) ? thematic.thematicCategories : [];
      return (
        <View key={key} onLayout={recordTop(key)} testID={`services-${key}`}>
          <View style={checkinStyles.separator} />
          <Accordion
            opened={index === 0}
            renderTitle={accordionTitle(thematic.thematicName)}
            onOpen={scrollTo(key)}
          >
            {codes.map((code, position) => {
              const category = (Array.isArray(services.categories) ? services.categories : []).find(
                (c) => isRecord(c) && c.categorieCode === code,
              );
              if (!category) return null;
              const list = Array.isArray(category.servicesList) ? category.servicesList : [];
              return (
                <View key={code}>
                  {position > 0 ? <View style={checkinStyles.separator} /> : null}
                  <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={styles.category}>
                    {category.categorieName}
                  </ZemaText>
                  {list.map((serviceCode) => {
                    const service = services.list[serviceCode];
                    if (!isRecord(service)) return null;
                    const bounds = serviceBounds(service, serviceAlreadyPaid);
                    return (
                      <ServiceQuantityItem
                        key={serviceCode}
                        service={service}
                        quantity={quantityIn(basket.services, serviceCode)}
                        quantityMin={bounds.min}
                        quantityMax={bounds.max}
                        step={bounds.step}
                        onQuantityChange={setBasketQuantity(serviceCode, service)}
                      />
                    );
                  })}
                </View>
              );
            })}
          </Accordion>
        </View>
      );
    });

  const toBasket = () => {
    Navigation.navigate('basketTab', { middle: false, basket: true });
    Navigation.navigate('basket', { tabbarHomeTab: false, middle: false, type: 'push' });
  };

  return (
    <View style={styles.screen}>
      <QBView
        back
        backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
        navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
        navbarTitle={w('general_title_services')}
      >
        <ScrollView ref={scroll} bounces={false} testID="services-scroll">
          <View
            style={[checkinStyles.card, styles.block]}
            onLayout={(event) => {
              blockTop.current = event.nativeEvent.layout.y;
            }}
          >
            <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_18" textStyle={checkinStyles.title}>
              {w('basket_add_services')}
            </ZemaText>
            {renderPrestations()}
            {renderThematics()}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { paddingBottom: BOTTOM_ROOM },
  room: { height: LayoutConstants.WINDOW_HEIGHT / 5 },
  right: { alignItems: 'center' },
  category: { fontWeight: 'bold', marginTop: 8 },
});
