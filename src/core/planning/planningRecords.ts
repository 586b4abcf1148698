/**
 * The planning records as the site and stay web service sends them ("getTripEvents"), and the
 * shapes the `planning` slice arranges them into.
 */

/** One session of an event on one day. */
export interface PlanningSession {
  eventHoursBegin?: string | null;
  eventHoursEnd?: string | null;
  eventHoursDescription?: string;
  eventHoursLocationName?: string;
  eventHoursAccessibility?: string;
  eventHoursLanguages?: string[];
  eventHoursInfo?: string;
  eventHoursPrice?: string;
  eventSegments?: string[];
  [field: string]: unknown;
}

/** One event of a site's planning, with its sessions by day ("YYYY-MM-DD"). */
export interface PlanningEvent {
  eventCode: string;
  eventTitle?: string;
  eventDescription?: string;
  eventPhoto?: string;
  eventPhotoPath?: string;
  eventThumbnail?: string;
  eventPrice?: string;
  eventHours?: Record<string, PlanningSession[]>;
  [field: string]: unknown;
}
