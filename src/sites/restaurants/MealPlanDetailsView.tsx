/**
 * A meal plan: its picture and one collapsible section per meal. For the festive-eve plan, when
 * the site has partner restaurants valid for the guest's stay, a note and the partners' menus
 * take the meals' place; when no partner's menu arrives, the meals are shown after all, so a
 * failed partner request never leaves the plan without its contents.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectI18n, selectInfosPartner, selectParkSelected, selectUser } from '../../core/state/selectors';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaButton, ZemaImage, ZemaText, ZemaTheme } from '../../kit';
import { Accordion, Title } from '../../shell/common/commonComponents';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import entityPictures from '../../assets/sites/entities/entityPictures';
import { siteScreenStyles } from '../entities/entityLayout';
import {
  FESTIVE_EVE_PLAN,
  RESTAURANT_PARTNER_PREFIX,
  getPartnerCodesInfo,
  hasBookingDates,
} from './mealPlanPartners';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import { getInfosPartner } from '../../core/actions/myApi';
import { textOnly } from '@core/utils/records';

export { HEADER_IMAGE_HEIGHT } from '../entities/entityLayout';

/** What the scene hands the screen. */
export type MealPlanDetailsViewProps = ScreenProps<'pageMealPlanDetails'>;

/**
 * 'none' means this screen makes no request, 'pending' that the answer is awaited, and 'settled'
 * that the request ended, whether it succeeded or failed.
 */
type PartnerRequest = 'none' | 'pending' | 'settled';

/**
 * The partners shown come from the store, not from the request's own result; the request's state
 * only tells the screen when to stop waiting for them. Whether partners matter at all is fixed at
 * opening, so a booking that changes while the screen is open does not switch its contents.
 */
export default function MealPlanDetailsView({ meal, titleKey }: MealPlanDetailsViewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const parkSelected = useAppSelector(selectParkSelected);
  const user = useAppSelector(selectUser);
  const i18n = useAppSelector(selectI18n);
  const infosPartner = useAppSelector(selectInfosPartner);
  const restaurant = (key: string) => wordingText(i18n, 'restaurant', key);
  // A missing plan, or one whose meals are not a list, counts as a plan without meals: the frame
  // and the header picture still render, with no sections.
  const meals = Array.isArray(meal?.meals) ? meal.meals : [];

  // Decided once, when the screen opens.
  const [partnerCodesInfos] = useState(() =>
    getPartnerCodesInfo(RESTAURANT_PARTNER_PREFIX, parkSelected, user),
  );
  // Needs the festive plan, a booking with dates and at least one valid partner code, all at once.
  // It is kept in state like the codes, so the effect that runs once and every later render work
  // from the same answer.
  const [hasInfoPartner] = useState(
    () => meal?.mealPlanType === FESTIVE_EVE_PLAN && hasBookingDates(user) && partnerCodesInfos.length > 0,
  );
  // Starting at 'pending' rather than setting it in the effect lets the first render show the note
  // straight away; otherwise the meals would appear briefly and then vanish.
  const [request, setRequest] = useState<PartnerRequest>(hasInfoPartner ? 'pending' : 'none');

  // Runs once per mount. Reading parkSelected.siteId without a null check holds because
  // getPartnerCodesInfo gives codes only for a site whose id is a text that is not empty.
  useEffect(() => {
    if (!hasInfoPartner) return undefined;
    let live = true;
    const codes = partnerCodesInfos.map((info) => info.partner_code);
    // The dispatch leads to an object whose done promise is awaited as well, so the request is not
    // taken as ended too early. The catch turns a rejection into a normal end, which brings the
    // screen to 'settled' and back to the meals.
    Promise.resolve(dispatch(getInfosPartner(textOnly(parkSelected.siteId), codes)))
      .then((started) => started?.done)
      .catch(() => undefined)
      .finally(() => {
        // The cleanup clears live, so an answer that comes after the screen has closed sets no
        // state.
        if (live) setRequest('settled');
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const codes = partnerCodesInfos.map((info) => info.partner_code);
  // Partners in the store whose code is not among this screen's codes are left out. A matching one
  // that is already there shows at once, even while the request is pending.
  const partners = Object.values(infosPartner ?? {}).filter((info) => codes.includes(info?.partnerCode));
  // This flag and the next are opposites in each state. With partner codes, 'pending' and no
  // partner yet shows the block; 'settled' with one partner still shows it; 'settled' with none
  // shows the meals. Without partner codes the meals show from the start.
  const showPartnerBlock = hasInfoPartner && (partners.length > 0 || request === 'pending');
  const showMeals = !hasInfoPartner || (request === 'settled' && partners.length === 0);

  // The first meal's picture stands for the whole plan. An empty address becomes null, and the
  // placeholder is handed over as the local picture.
  const renderImage = () => (
    <ZemaImage
      sourceUrl={textOnly(meals[0]?.serviceImage) || null}
      sourceFile={entityPictures.headerPlaceholder}
      defaultImage={entityPictures.headerPlaceholder}
      style={siteScreenStyles.headerImage}
      resizeMode="cover"
    />
  );

  // While the request is pending and no partner is known, this is the note alone; a title and a
  // menu button are added for each partner that reaches the store.
  const renderPartnerInfos = () => (
    <View style={styles.partners} testID="meal-plan-partners">
      <ZemaText color="QB_BLUE_DARK" size="QB_13" isClickable textStyle={styles.justify}>
        {restaurant('eve_desc')}
      </ZemaText>
      {partners.map((info) => (
        <View key={info.partnerCode} style={styles.partner}>
          <Title title={textOnly(info.title)} />
          <ZemaButton
            backgroundColor="ORANGE"
            borderColor="ORANGE"
            textColor="QB_WHITE"
            size="QB_13"
            roundedCorners={false}
            textStyle={styles.bold}
            buttonStyle={styles.partnerButton}
            onPress={() =>
              Navigation.navigate('pageEntityDetailsPartnerInfoView', {
                title: textOnly(info.title),
                url: textOnly(info.urlLink),
                isPdf: true,
              })
            }
          >
            {textOnly(info.urlAlt)}
          </ZemaButton>
        </View>
      ))}
    </View>
  );

  // serviceId is the React key of a section, so the meals of one plan need different ids.
  const renderMealDesc = () =>
    meals.map((service) => (
      <Accordion key={service.serviceId} renderTitle={() => <Title title={textOnly(service.serviceName)} />}>
        <ZemaText color="QB_BLUE_DARK" size="QB_13" isClickable textStyle={styles.justify}>
          {textOnly(service.serviceDesc)}
        </ZemaText>
      </Accordion>
    ));

  return (
    <QBView
      back
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitle={restaurant(textOnly(meal?.mealPlanWording))}
      navbarTitleKey={titleKey}
      scrollView
      chatbot
    >
      <View style={siteScreenStyles.contentBox}>
        {renderImage()}
        {showPartnerBlock ? renderPartnerInfos() : null}
        {showMeals ? <View style={styles.meals}>{renderMealDesc()}</View> : null}
      </View>
    </QBView>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  justify: { textAlign: 'justify' },
  partners: { marginTop: 15 },
  partner: { marginTop: 15 },
  partnerButton: { marginTop: 8 },
  meals: { marginTop: 10 },
});
