export interface PlanningSession {
  /** "HH:mm:ss" or empty. */
  eventHoursBegin: string;
  /** "HH:mm:ss", empty or null. */
  eventHoursEnd: string | null;
  eventHoursDescription: string;
  eventHoursLocationName: string;
  eventHoursAccessibility: string;
  eventHoursLanguages: string[];
  eventHoursInfo: string;
  eventHoursPrice: string;
  eventSegments: string[];
}

/** One event of a site's planning. */
export interface PlanningEvent {
  eventCode: string;
  eventTitle: string;
  eventDescription: string;
  eventPhoto: string;
  eventPhotoPath?: string;
  eventThumbnail: string;
  /** Price as displayed; empty means no price is shown. */
  eventPrice: string;
  /** Sessions by day ("YYYY-MM-DD"). */
  eventHours: Record<string, PlanningSession[]>;
}

/** `results` of `getTripEvents`. */
export interface TripEventsResults {
  results: PlanningEvent[];
}
