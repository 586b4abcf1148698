/** The step component of the step on show, by its code, with what the step contract gives it. */
import React from 'react';
import { View } from 'react-native';
import { isStepCode, type WkoStepCode } from '../api/wkoConstants';
import type { WkoStep } from '../state/wkoRecords';
import type { ReadyToGo, WkoOfferStepProps } from './stepContract';
import { halfPensionRules, offersOf, travellersForBeds, type WkoAnswersRecord } from './wkoAnswers';
import WkoStepArrivalTime from './steps/WkoStepArrivalTime';
import WkoStepBabiesKit from './steps/WkoStepBabiesKit';
import WkoStepCleanBed from './steps/WkoStepCleanBed';
import WkoStepDobChild from './steps/WkoStepDobChild';
import WkoStepHalfPension from './steps/WkoStepHalfPension';
import WkoStepNeedSafe from './steps/WkoStepNeedSafe';
import WkoStepNumberCar from './steps/WkoStepNumberCar';
import WkoStepNumberPax from './steps/WkoStepNumberPax';
import WkoStepNumberPets from './steps/WkoStepNumberPets';

export interface WkoStepBodyProps {
  step: WkoStep | undefined;
  data: WkoAnswersRecord;
  readyToGo: ReadyToGo;
  showModal: () => void;
}

type StepDrawing = (props: WkoStepBodyProps) => React.JSX.Element;
type OfferStep = (props: WkoOfferStepProps) => React.JSX.Element;

/** A step the server sent without its offer cannot be priced: nothing to answer. */
function offerStep(Step: OfferStep): StepDrawing {
  return ({ step, data, readyToGo, showModal }) => {
    const rules = offersOf(step)[0];
    return rules ? <Step data={data} rules={rules} readyToGo={readyToGo} showModal={showModal} /> : <View />;
  };
}

/** One drawing per question step, keyed by its code: a code without its screen fails the type check. */
const STEP_DRAWINGS: { readonly [C in WkoStepCode]: StepDrawing } = {
  numberPax: ({ data, readyToGo }) => <WkoStepNumberPax data={data} readyToGo={readyToGo} />,
  dobChild: ({ data, readyToGo, showModal }) => (
    <WkoStepDobChild data={data} readyToGo={readyToGo} showModal={showModal} />
  ),
  halfPension: ({ step, data, readyToGo, showModal }) => (
    <WkoStepHalfPension
      data={data}
      rules={halfPensionRules(step, data)}
      readyToGo={readyToGo}
      showModal={showModal}
    />
  ),
  needSafe: offerStep(WkoStepNeedSafe),
  cleanBed: ({ step, data, readyToGo }) => {
    const rules = offersOf(step)[0];
    return rules ? (
      <WkoStepCleanBed
        data={data}
        rules={rules}
        readyToGo={readyToGo}
        nbOfTravellers={travellersForBeds(data)}
      />
    ) : (
      <View />
    );
  },
  babiesKit: offerStep(WkoStepBabiesKit),
  numberCar: offerStep(WkoStepNumberCar),
  numberPets: offerStep(WkoStepNumberPets),
  arrivalTime: ({ data, readyToGo, showModal }) => (
    <WkoStepArrivalTime data={data} readyToGo={readyToGo} showModal={showModal} />
  ),
};

/** The basket and any code the app does not know draw an empty body. */
export default function WkoStepBody(props: WkoStepBodyProps): React.JSX.Element {
  const code = props.step?.nextPageCode;
  return isStepCode(code) ? STEP_DRAWINGS[code](props) : <View />;
}
