import type { EmptyRecord } from './EmptyRecord';
export interface StationPeriod {
  begin: string;
  end: string;
}

export interface StationFigure {
  code: string;
  label: string;
  value: string | number;
}

export interface WebcamLink {
  title: string;
  url: string;
}

/** A ski resort's conditions. */
export interface StationDetails {
  name: string;
  description: string;
  /** Opening periods; an empty or missing list means closed. */
  dates?: StationPeriod[];
  /** "TEMPERATURE_MIN", "TEMPERATURE_MAX" (degrees Celsius) and "PICTO" ("CI1" to "CI11"). */
  weather: StationFigure[];
  /** For "LAST_SNOWFALL" the value is a Unix time in seconds. */
  snowfall: StationFigure[];
  /** "SLOPE" is the total slope length in kilometres; every other entry is an activity row. */
  quantity: StationFigure[];
  slopes: {
    /** "GREEN", "BLUE", "RED", "BLACK", and possibly "SNOWBOARD". */
    available: StationFigure[];
    /** The four colours, and possibly "TOTAL" whose label titles the line. */
    opened: StationFigure[];
  };
  map: {
    /** Non-empty when a slope map exists. */
    slopes: string;
    station: string;
  };
  webcam_urls: WebcamLink[];
  domain: { name: string };
}

/** `results` of `getInfosStation`. */
export interface StationInfos {
  siteName: string;
  siteImage: string;
  /** May be an empty record. */
  station: StationDetails | EmptyRecord;
}
