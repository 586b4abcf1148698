/**
 * How the navigator takes part in the browser's history: the linking options handed to the
 * navigation container, or none where there is no browser history (the phone).
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export type HistoryLinking = LinkingOptions<ParamListBase> | undefined;

export interface BrowserHistoryModule {
  historyLinking(): HistoryLinking;
}
