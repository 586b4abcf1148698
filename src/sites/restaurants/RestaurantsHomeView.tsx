/** The restaurants home of a site: a tile to its restaurants and one to its meal plans. */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { CustomPropertyKeys } from '../../core/analytics';
import { useServices } from '../../app/ServicesProvider';
import type { ParkRestaurant } from '../../core/records';
import { useAppSelector } from '../../app/hooks';
import { selectI18n } from '../../core/state/selectors';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaTheme } from '../../kit';
import { NavigationBlock } from '../../shell/common/commonComponents';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import restaurantPictures from '../../assets/sites/restaurants/restaurantPictures';
import type { MealPlan } from '../park/catalogue/servicesCatalogue';
import { siteScreenStyles } from '../entities/entityLayout';
import type { ScreenProps } from '../../shell/navigation/sceneParams';

/** What the scene hands the screen. */
export type RestaurantsHomeViewProps = ScreenProps<'pageRestaurantsHome'>;

/**
 * These two values are recorded under RESTAURANT_CAT and tell which of the tiles was pressed. The
 * tests compare them as plain text, so changing one changes what is recorded.
 */
export const RESTAURANT_CATEGORY = 'restaurant';
export const MEAL_PLAN_CATEGORY = 'plan';

/** The first picture of a restaurant, or none. */
export function restaurantImage(restaurant: ParkRestaurant): string {
  const pictures = restaurant?.restaurantImage;
  // Only the first entry is considered: a list whose first entry is not a text gives an empty
  // text, even when a later entry is usable.
  return Array.isArray(pictures) && typeof pictures[0] === 'string' ? pictures[0] : '';
}

/**
 * Both tiles open the same list scene, and what differs between restaurants and meal plans is
 * passed along as callbacks and titles. middle and tabbar are handed on unchanged at each step, so
 * the list and the details keep the frame settings this screen was opened with.
 */
export default function RestaurantsHomeView({
  restaurants: givenRestaurants,
  mealPlans: givenMealPlans,
  titleKey,
  tabbar = true,
  middle = false,
}: RestaurantsHomeViewProps): React.JSX.Element {
  const i18n = useAppSelector(selectI18n);
  // The lists may be absent, as when the chatbot opens this screen; they then count as empty and
  // their tiles are left out.
  const restaurants = Array.isArray(givenRestaurants) ? givenRestaurants : [];
  const mealPlans = Array.isArray(givenMealPlans) ? givenMealPlans : [];
  const restaurant = (key: string) => wordingText(i18n, 'restaurant', key);
  const { analytics } = useServices();

  // Records the category, then opens the list with what it needs to read a restaurant: its id,
  // name and picture, and what a press does.
  const onRestaurantPress = () => {
    analytics.setCustomProperty({ key: CustomPropertyKeys.RESTAURANT_CAT, value: RESTAURANT_CATEGORY });
    Navigation.navigate('pageRestaurantsList', {
      middle,
      tabbar,
      titleKey: 'our_restaurants',
      entities: restaurants,
      getId: (r: ParkRestaurant) => r.restaurantId,
      getName: (r: ParkRestaurant) => r.restaurantName,
      getImage: restaurantImage,
      // Runs later, from a press in the list, yet uses this screen's analytics and frame settings.
      // The id is recorded before navigating, so it is already set when the details open.
      onEntityPress: (r: ParkRestaurant) => {
        analytics.setCustomProperty({ key: CustomPropertyKeys.RESTAURANT_ID, value: r.restaurantId });
        Navigation.navigate('pageRestaurantsDetails', {
          middle,
          tabbar,
          entity: r,
          titleKey: 'our_restaurants',
          // The details scene gets its own readers because it also shows the description and the
          // phone number, which the list has no use for.
          getDesc: (e: ParkRestaurant) => e.restaurantDesc,
          getName: (e: ParkRestaurant) => e.restaurantName,
          getImage: restaurantImage,
          getPhone: (e: ParkRestaurant) => e.restaurantPhone,
        });
      },
    });
  };

  // A plan has no id of its own, so its first meal's id stands for it, both as the list's id and
  // in the analytics: a plan holding M2 and M3 gives M2. A plan without meals gives an empty text.
  const firstMealId = (plan: MealPlan) => plan.meals?.[0]?.serviceId ?? '';

  // Follows the same steps as for restaurants, but asks the list to keep entries without a
  // picture, since a plan's picture is that of its first meal and may be empty.
  const onMealPlansPress = () => {
    analytics.setCustomProperty({ key: CustomPropertyKeys.RESTAURANT_CAT, value: MEAL_PLAN_CATEGORY });
    Navigation.navigate('pageRestaurantsList', {
      middle,
      tabbar,
      entities: mealPlans,
      displayItemWithNoImage: true,
      titleKey: 'our_mealplans',
      getId: firstMealId,
      // A plan carries a wording key such as mealplan_rdp rather than a name, so the text is
      // looked up here before the list shows it.
      getName: (plan: MealPlan) => restaurant(plan.mealPlanWording),
      getImage: (plan: MealPlan) => plan.meals?.[0]?.serviceImage ?? '',
      onEntityPress: (plan: MealPlan) => {
        analytics.setCustomProperty({ key: CustomPropertyKeys.RESTAURANT_ID, value: firstMealId(plan) });
        // Meal plans have their own details scene instead of the shared one. It gets the whole
        // plan, because it needs the type and every meal to choose its contents.
        Navigation.navigate('pageMealPlanDetails', { middle, tabbar, titleKey: 'our_mealplans', meal: plan });
      },
    });
  };

  // The second line is put in capitals in the text itself, not by a style, so a test or a search
  // on screen must look for 'MEAL PLANS' and not the wording's own spelling.
  const tile = (
    key: string,
    first: string,
    second: string,
    picto: typeof restaurantPictures.restaurantBlue,
    onPress: () => void,
  ) => (
    <NavigationBlock
      key={key}
      picto={{ src: picto, pictoStyles: styles.picto }}
      textContent={[{ content: first }, { content: second.toUpperCase(), style: styles.bold }]}
      containerStyle={styles.block}
      onPress={onPress}
    />
  );

  return (
    <QBView
      back
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitleKey={titleKey}
      chatbot
    >
      <ImageBackground
        source={restaurantPictures.bgRestaurants}
        resizeMode="cover"
        style={[siteScreenStyles.contentBox, styles.box]}
        testID="restaurants-home"
      >
        {restaurants.length > 0
          ? tile(
              'restaurants',
              restaurant('block1_line1'),
              restaurant('block1_line2'),
              restaurantPictures.restaurantBlue,
              onRestaurantPress,
            )
          : null}
        {mealPlans.length > 0
          ? tile(
              'mealPlans',
              restaurant('block2_line1'),
              restaurant('block2_line2'),
              restaurantPictures.mealPlanBlue,
              onMealPlansPress,
            )
          : null}
      </ImageBackground>
    </QBView>
  );
}

/**
 * The box fills the frame, so the background picture covers the screen even with one tile or none.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'transparent' },
  block: { marginBottom: 16 },
  picto: { width: 40, height: 40 },
  bold: { fontWeight: 'bold' },
});
