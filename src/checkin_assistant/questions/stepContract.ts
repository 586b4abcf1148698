/** What the questions screen hands to each of its step components. */
import type { WkoPrestation } from '../state/wkoRecords';
import type { WkoAnswersRecord, WkoHalfPensionRules } from './wkoAnswers';

/** A step's report: whether it may be left, and the answers entries it replaces. */
export type ReadyToGo = (complete: boolean, partial: Partial<WkoAnswersRecord>) => void;

export interface WkoStepProps {
  /** The answers so far; read only. */
  data: WkoAnswersRecord;
  readyToGo: ReadyToGo;
  showModal?: () => void;
}

export interface WkoOfferStepProps extends WkoStepProps {
  rules: WkoPrestation;
}

export interface WkoHalfPensionStepProps extends WkoStepProps {
  rules: WkoHalfPensionRules;
}

export interface WkoCleanBedStepProps extends WkoOfferStepProps {
  nbOfTravellers: number;
}
