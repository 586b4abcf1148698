/*
 * Covers the path from the restaurants home through the shared list to the details, and the choice
 * a meal plan's details make between meals and partner menus. Navigation is recorded rather than
 * followed: a test reads the last call's parameters and renders the next screen with them itself.
 * Partner requests are replaced by a mock that answers from the answers variable, while the code
 * selection and the store run as they are. Each test starts with no answers and new services.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '../../core/state/actionTypes';
import type { ParkRestaurant, ParkService } from '../../core/records';
import type { MealPlan } from '../park/catalogue/servicesCatalogue';
import * as myApiActions from '../../core/actions/myApi';
import { renderScreen } from '@app/testing/renderScreen';
import { createTestServices, type TestServices } from '@app/testing/createTestServices';
import EntityListView from '../entities/EntityListView';
import MealPlanDetailsView from './MealPlanDetailsView';
import RestaurantsHomeView from './RestaurantsHomeView';

/**
 * Partner menus by partner code. The mock reads this variable when it is called, so a test must
 * fill it before it renders the screen.
 */
let answers: Record<string, { partnerCode: string; title: string; urlLink: string; urlAlt: string }>;
let requestPartner: jest.SpiedFunction<typeof myApiActions.getInfosPartner>;
// Puts the real getInfosPartner back, so that the spy of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());
// The mock keeps the shape the screen relies on, a thunk that resolves to an object with a done
// promise. A code with an entry in answers dispatches a success and any other code a failure, so
// an empty answers means that every request fails.
beforeEach(() => {
  answers = {};
  requestPartner = jest
    .spyOn(myApiActions, 'getInfosPartner')
    .mockImplementation((_site, codes) => async (dispatch) => {
      for (const code of codes) {
        if (answers[code])
          dispatch({ type: ActionTypes.MY_API_GET_INFOS_PARTNER_SUCCESS, infosPartner: answers[code] });
        else
          dispatch({
            type: ActionTypes.MY_API_GET_INFOS_PARTNER_FAILURE,
            error: 'error on get infospartner',
          });
      }
      return { done: Promise.resolve() };
    });
});

const restaurant: ParkRestaurant = {
  restaurantId: 'R1',
  restaurantName: 'La Table du Lac',
  restaurantDesc: 'Lake fish and local cheeses.',
  restaurantImage: ['https://media.example/r1.svg'],
  restaurantPhone: '+33 4 50 00 00 00',
};
/**
 * The picture is empty unless given, which makes the plans below cases of plans without a picture.
 */
const meal = (id: string, name: string, plan: string, image = ''): ParkService => ({
  serviceId: id,
  serviceName: name,
  serviceDesc: `${name}: what it holds.`,
  serviceImage: image,
  servicePhone: '',
  servicePaying: '1',
  serviceCategoryCode: 'SERVICESRES',
  serviceSubCategoryCode: plan,
});
const halfBoard: MealPlan = {
  meals: [meal('M1', 'Dinner and breakfast', 'RDP')],
  mealPlanType: 'RDP',
  mealPlanWording: 'mealplan_rdp',
};
/**
 * Two meals under the festive type RREV, so that tests can tell the plan's first meal, M2, from
 * the rest.
 */
const festive: MealPlan = {
  meals: [meal('M2', 'Christmas Eve dinner', 'RREV'), meal('M3', 'New Year’s Eve dinner', 'RREV')],
  mealPlanType: 'RREV',
  mealPlanWording: 'mealplan_rrev',
};

// The services the screens of the running test get, the same for each of its renders.
let services: TestServices;
beforeEach(() => {
  services = createTestServices();
});

describe('restaurants home', () => {
  // The last row passes undefined for both lists, which the screen must treat like empty ones.
  it.each([
    ['restaurants and meal plans', [restaurant], [halfBoard], ['RESTAURANTS', 'MEAL PLANS']],
    ['restaurants only', [restaurant], [], ['RESTAURANTS']],
    ['neither (as the chatbot opens it)', undefined, undefined, [] as string[]],
  ])('with %s shows those tiles', (_name, restaurants, mealPlans, tiles) => {
    renderScreen(
      <RestaurantsHomeView titleKey="restaurants" restaurants={restaurants} mealPlans={mealPlans} />,
      { navigation: ['pageHomeGuest'], services },
    );
    // Both tile names are looked up in every row, so a tile that should be absent fails the test
    // just as a missing one does.
    for (const tile of ['RESTAURANTS', 'MEAL PLANS']) {
      expect(screen.queryByText(tile) !== null).toBe(tiles.includes(tile));
    }
    expect(screen.getByText('Dining')).toBeTruthy();
  });

  // middle and tabbar get the opposite of their defaults, false and true, so the check on the
  // list's parameters shows that they were passed on rather than filled in again.
  it('opens the restaurants, then a restaurant’s details, with the category and id recorded first', () => {
    const { navigation } = renderScreen(
      <RestaurantsHomeView
        titleKey="restaurants"
        restaurants={[restaurant]}
        mealPlans={[halfBoard]}
        middle
        tabbar={false}
      />,
      { navigation: ['pageHomeGuest'], services },
    );
    fireEvent.press(screen.getByText('RESTAURANTS'));
    expect(services.analytics.getCustomProperty('RESTAURANT_CAT')).toBe('restaurant');
    const list = navigation.calls.at(-1) as { key: string; params: Record<string, unknown> };
    expect(list.key).toBe('pageRestaurantsList');
    expect(list.params).toMatchObject({
      middle: true,
      tabbar: false,
      titleKey: 'our_restaurants',
      entities: [restaurant],
    });

    // Rendering the list with the recorded parameters runs the home screen's own callbacks, so the
    // press below goes through its onEntityPress and records the restaurant's id.
    renderScreen(
      <EntityListView {...(list.params as unknown as React.ComponentProps<typeof EntityListView>)} />,
      { navigation: ['pageHomeGuest'], services },
    );
    fireEvent.press(screen.getByText('LA TABLE DU LAC'));
    expect(services.analytics.getCustomProperty('RESTAURANT_ID')).toBe('R1');
  });

  // Neither plan has a picture, so finding both in the list shows that the home asks for such
  // entries to be kept.
  it('opens the meal plans, keeping plans without a picture, then a plan’s details', () => {
    const { navigation } = renderScreen(
      <RestaurantsHomeView titleKey="restaurants" restaurants={[]} mealPlans={[halfBoard, festive]} />,
      { navigation: ['pageHomeGuest'], services },
    );
    fireEvent.press(screen.getByText('MEAL PLANS'));
    expect(services.analytics.getCustomProperty('RESTAURANT_CAT')).toBe('plan');
    const list = navigation.calls.at(-1) as { params: Record<string, unknown> };

    const { navigation: nav2 } = renderScreen(
      <EntityListView {...(list.params as unknown as React.ComponentProps<typeof EntityListView>)} />,
      { navigation: ['pageHomeGuest'], services },
    );
    expect(screen.getByText('HALF BOARD')).toBeTruthy();
    fireEvent.press(screen.getByText('FESTIVE DINNER'));
    // A plan is recorded under the id of its first meal: the festive plan holds M2 and M3, which
    // gives M2.
    expect(services.analytics.getCustomProperty('RESTAURANT_ID')).toBe('M2');
    // The whole plan is handed over, not just an id, and middle and tabbar carry the home's
    // defaults because the test gave neither.
    expect(nav2.calls.at(-1)).toEqual({
      op: 'navigate',
      key: 'pageMealPlanDetails',
      params: { middle: false, tabbar: true, titleKey: 'our_mealplans', meal: festive },
    });
  });
});

describe('meal-plan details', () => {
  // The site id CHX matters to the cases below, since a partner code counts for a site only when
  // it ends with that site's id.
  const site = (infos: { partner_code: string; date_begin: string; date_end: string }[]) => ({
    siteId: 'CHX',
    siteName: 'Chamonix Les Praz',
    sitePartnerCodesInfo: infos,
  });
  const stay = { booking: { id: 'QB-777', codeDes: 'CHX', dates: { from: '2025-12-20', to: '2025-12-27' } } };
  // Meets every condition for the stay above: the code starts with RESTAURANT and ends with CHX,
  // and 1 December to 5 January contains 20 to 27 December. Other cases change one part of it.
  const refuge = { partner_code: 'RESTAURANTREFUGECHX', date_begin: '2025-12-01', date_end: '2026-01-05' };
  const refugeMenu = {
    partnerCode: 'RESTAURANTREFUGECHX',
    title: 'Le Refuge du Mont',
    urlLink: 'https://partners.example/refuge.pdf',
    urlAlt: 'See the menu',
  };
  // Looks up the section titles, which show even while the sections are closed, so null means that
  // the meals are not rendered at all.
  const meals = () => [
    screen.queryByText('Christmas Eve dinner'),
    screen.queryByText('New Year’s Eve dinner'),
  ];

  // The site has no partner codes, so the festive plan shows its meals at once and nothing has to
  // be awaited.
  it('shows the meals as closed sections that open on a press', () => {
    renderScreen(<MealPlanDetailsView meal={festive} titleKey="our_mealplans" />, {
      state: {
        zema: { parkSelected: site([]), user: stay },
      },
      navigation: ['pageHomeGuest'],
      services,
    });
    expect(screen.getByText('Festive dinner')).toBeTruthy();
    expect(screen.queryByText('Christmas Eve dinner: what it holds.')).toBeNull();
    fireEvent.press(screen.getByText('Christmas Eve dinner'));
    expect(screen.getByText('Christmas Eve dinner: what it holds.')).toBeTruthy();
  });

  it('with a partner menu for the stay, shows the note and the menu button instead of the meals', async () => {
    answers = { RESTAURANTREFUGECHX: refugeMenu };
    const { navigation } = renderScreen(<MealPlanDetailsView meal={festive} titleKey="our_mealplans" />, {
      state: {
        zema: { parkSelected: site([refuge]), user: stay },
      },
      navigation: ['pageHomeGuest'],
      services,
    });
    expect(requestPartner).toHaveBeenCalledWith('CHX', ['RESTAURANTREFUGECHX']);
    // The menu arrives through the store after the first render, hence the wait. The capitals come
    // from the button, as the label in the answer is 'See the menu'.
    fireEvent.press(await screen.findByText('SEE THE MENU'));
    expect(screen.getByText('Le Refuge du Mont')).toBeTruthy();
    expect(screen.getByText(/festive dinner is served on 24 December/)).toBeTruthy();
    expect(meals()).toEqual([null, null]);
    expect(navigation.calls.at(-1)).toEqual({
      op: 'navigate',
      key: 'pageEntityDetailsPartnerInfoView',
      params: { title: 'Le Refuge du Mont', url: 'https://partners.example/refuge.pdf', isPdf: true },
    });
  });

  // answers stays empty, so the mock dispatches a failure for the code and its done promise still
  // resolves. The request then counts as settled with no partner, which brings the meals back.
  it('keeps the meals when the partner requests fail', async () => {
    renderScreen(<MealPlanDetailsView meal={festive} titleKey="our_mealplans" />, {
      state: {
        zema: { parkSelected: site([refuge]), user: stay },
      },
      navigation: ['pageHomeGuest'],
      services,
    });
    // Lets the waiting promises finish, and the state change they cause, before the meals are
    // looked up.
    await act(async () => undefined);
    expect(requestPartner).toHaveBeenCalled();
    expect(meals().every(Boolean)).toBe(true);
  });

  // Each row breaks one condition and keeps the others. For example, the dates from February to
  // March miss the December stay, RESTAURANTREFUGEARC does not end with CHX, and SKIPROCHX does
  // not start with RESTAURANT. The last row gives the festive meals to a plan of type RDP, which
  // shows that the plan's type decides and not its contents.
  it.each([
    ['a guest without a booking', festive, [refuge], {}],
    [
      'no partner code valid for the stay',
      festive,
      [{ ...refuge, date_begin: '2026-02-01', date_end: '2026-03-01' }],
      stay,
    ],
    ['a partner code of another site', festive, [{ ...refuge, partner_code: 'RESTAURANTREFUGEARC' }], stay],
    ['a code that is not a restaurant’s', festive, [{ ...refuge, partner_code: 'SKIPROCHX' }], stay],
    ['a plan other than the festive one', { ...halfBoard, meals: festive.meals }, [refuge], stay],
  ])('shows the meals and asks nothing for %s', async (_name, plan, infos, user) => {
    // A menu is ready in every row, so a missing button is due to the broken condition and not to
    // a failed request.
    answers = { RESTAURANTREFUGECHX: refugeMenu };
    renderScreen(<MealPlanDetailsView meal={plan} titleKey="our_mealplans" />, {
      state: {
        zema: { parkSelected: site(infos), user },
      },
      navigation: ['pageHomeGuest'],
      services,
    });
    await act(async () => undefined);
    // Checked after the wait above, so that a request started late would be noticed too.
    expect(requestPartner).not.toHaveBeenCalled();
    expect(meals().every(Boolean)).toBe(true);
    expect(screen.queryByText('SEE THE MENU')).toBeNull();
  });

  // The all-zero start date marks a code without a limit. The end date, 2020-01-01, lies well
  // before the 2025 stay, so the menu can appear only if that end date is ignored.
  it('counts a code without a time limit as valid for any stay', async () => {
    answers = { RESTAURANTREFUGECHX: refugeMenu };
    renderScreen(<MealPlanDetailsView meal={festive} titleKey="our_mealplans" />, {
      state: {
        zema: {
          parkSelected: site([{ ...refuge, date_begin: '0000-00-00', date_end: '2020-01-01' }]),
          user: stay,
        },
      },
      navigation: ['pageHomeGuest'],
      services,
    });
    expect(await screen.findByText('SEE THE MENU')).toBeTruthy();
  });
});
