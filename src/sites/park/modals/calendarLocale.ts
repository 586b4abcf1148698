/**
 * The period calendar's French locale. The calendar shows it whatever the app's language, as
 * the activity-discovery site it leads to is French.
 */
export interface CalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  /** Sunday first. */
  dayNames: readonly string[];
  /** Sunday first. */
  dayNamesShort: readonly string[];
  today: string;
}

export const CALENDAR_LOCALE_FR: CalendarLocale = Object.freeze({
  monthNames: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  monthNamesShort: [
    'Janv.',
    'Févr.',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juil.',
    'Août',
    'Sept.',
    'Oct.',
    'Nov.',
    'Déc.',
  ],
  dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['DIM', 'LUN', 'MAR', 'MER', 'JEU', 'VEN', 'SAM'],
  today: "Aujourd'hui",
});

export const calendarLocales: Readonly<Record<string, CalendarLocale>> = Object.freeze({
  fr: CALENDAR_LOCALE_FR,
});

/** The locale the calendar shows. */
export const DEFAULT_CALENDAR_LOCALE = 'fr';
