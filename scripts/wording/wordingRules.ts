/**
 * What the blocks must agree on beyond their key sets: the texts kept French in every block,
 * the texts that are the same (or empty) everywhere, the placeholders each key carries and the
 * form of the keys whose text is data rather than prose.
 */
import type { LanguageCode } from './wordingGroups';

/** Groups whose texts are the French ones in every block, but for the keys listed. */
export const FRENCH_EVERYWHERE: readonly { group: string; except: readonly string[] }[] = [
  { group: 'vornelqbnew', except: ['activities_categories_details_btn'] },
  {
    group: 'welkio',
    except: [
      'dob_out_of_range',
      'error_getbooking',
      'error_param_3',
      'modal_payment_due',
      'payment_due',
      'quantity',
      'reset_button',
      'firstSentence',
      'ski_coupon1_text',
    ],
  },
];

/** Keys whose text is the same in every block; a value given here is the exact text. */
export const SAME_EVERYWHERE: Readonly<Record<string, string | null>> = {
  chatbot_allowed_for_languages: "['fr']",
  mystay_booked_activities_text: null,
  mystay_ski_school_codes: 'ESF,SPIRIT,VDE',
  parks_top_parks: null,
  general_legal_mentions_url: '',
  informations_direction_picker_no_app_installed_callback_url:
    'market://details?id=com.google.android.apps.maps',
  welkio_datepicker_underline: '_________',
  advantages_infos_picto_1: 'gift',
  advantages_infos_picto_2: 'list',
  advantages_infos_picto_3: 'desk',
  advantages_infos_picto_4: 'smartphone',
};

/** Keys whose text is empty in every block. */
export const EMPTY_EVERYWHERE: readonly string[] = [
  'vornelqbnew_checkin_basket_label_dob_child',
  'vornelqbnew_global_unavailable_force',
  'basket_perform_checkin_text_2',
  'general_legal_mentions_url',
  'parks_no_booking_popin_text_3',
  'permissions_first_launch_geolocation_explanation',
  'station_tourism_office_address',
  'station_tourism_office_city',
  'station_tourism_office_name',
  'userpage_pick_image_camera_button',
  'userpage_pick_image_cancel_button',
  'userpage_pick_image_library_button',
  'userpage_pick_image_title',
];

/** Keys empty in the blocks listed, and only there. */
export const EMPTY_IN: Readonly<Record<string, readonly LanguageCode[]>> = {
  homeparkview_block_services_l1: ['de', 'nl'],
  informations_direction_button_label_1: ['de'],
  informations_direction_custom_picker_title: ['en', 'de', 'nl'],
  informations_help_desk_button_label_1: ['en', 'de', 'nl'],
  parks_no_booking_popin_text_4: ['en', 'de', 'nl'],
  services_delivery_line1: ['en', 'de', 'nl'],
  legals_text1_2: ['en'],
  mystay_manage_my_booking_l1: ['de', 'nl'],
  mystay_manage_my_services_l1: ['de'],
  mystay_my_booking_l1: ['de'],
  services_market_line1: ['de'],
  station_title_map1: ['de'],
};

/** The placeholders of every key outside `vornelqbnew` that has any, in order. */
export const PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  basket_booking_from_to: ['%s', '%s'],
  basket_booking_id_label: ['%s'],
  basket_housing_type: ['%s'],
  basket_participants_nb: ['%s'],
  basket_stay_duration: ['%s'],
  form_password_text: ['%s'],
  general_see_again_subtitle: ['%s'],
  advantages_validity: ['%s', '%s'],
  informations_stay_arrival: ['%s'],
  informations_stay_departure: ['%s'],
  welkio_babykit_infos: ['%s'],
  welkio_cleanbed_price: ['%s'],
  welkio_determinant: ['%s'],
  welkio_halfpension_price_explanation_adult: ['%s'],
  welkio_halfpension_price_explanation_child: ['%s'],
  welkio_numbercar_condition: ['%s'],
  welkio_numberpax_question: ['%s'],
  welkio_numberpets_price_unit: ['%s'],
  welkio_paxs: ['%s'],
  welkio_payment_cleanbed: ['%s'],
  welkio_payment_desc_babiesKit: ['%s'],
  welkio_payment_desc_cleanBed: ['%s'],
  welkio_payment_desc_numberCar: ['%s'],
  welkio_payment_desc_numberPets: ['%s'],
  welkio_payment_desc_stayTax: ['%s'],
  mystay_booked_activities_text: ['%s', '%s'],
  mystay_my_stay_dates: ['%s', '%s'],
  offerpage_slider_text: ['%s', '%d'],
  parks_filter_button_label_x_results: ['%s'],
  parks_search_all_parks: ['%s'],
  planning_duration_begin: ['%s'],
  planning_duration_from_to: ['%s', '%s'],
  services_age_end: ['%s'],
  services_age_from_to: ['%d', '%d'],
  services_age_start: ['%d'],
  station_skilift_open: ['%s', '%s'],
  station_webcam_popin_title: ['%s'],
  wishlist_title: ['%d'],
};

/** The only keys whose texts hold a percent sign that is not part of a placeholder. */
export const LITERAL_PERCENT_KEYS: readonly string[] = [
  'welkio_on_booking',
  'vornelqbnew_signup_welcome',
  'vornelqbnew_splash_swiper_text',
  'vornelqbnew_splash_swiper_indication',
];

/** Keys whose text must match a form: addresses, code lists. */
export const DATA_FORMS: Readonly<Record<string, RegExp>> = {
  parks_top_parks: /^(?:[A-Z0-9]+,){25}$/,
  parks_map_ski_base_url: /^https:\/\/\S+\/$/,
  parks_filter_type_beach: /^https:\/\/\S+\.jpe?g$/,
  parks_filter_type_country: /^https:\/\/\S+\.jpe?g$/,
  parks_filter_type_mountain: /^https:\/\/\S+\.jpe?g$/,
  general_qb_fb_url: /^https:\/\/\S+$/,
  account_register_data_url: /^https:\/\/\S+$/,
  basket_cgv_url: /^https:\/\/\S+\.pdf$/,
  mystay_banner_url: /^https:\/\/\S+$/,
  homeparkview_phone_number: /^\+?[0-9 ]+$/,
};

/** Legal sections are numbered; their titles read "n.\tTITLE", every block holding all of them. */
export const LEGAL_SECTIONS = 12;
