/** The step component of the step on show, by its code, with what the step contract gives it. */
import React from 'react';
import { View } from 'react-native';
import type { WkoPrestation, WkoStep } from '../state/wkoRecords';
import type { ReadyToGo } from './stepContract';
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
  step: WkoStep;
  data: WkoAnswersRecord;
  readyToGo: ReadyToGo;
  showModal: () => void;
}

const OFFER_STEPS = {
  needSafe: WkoStepNeedSafe,
  babiesKit: WkoStepBabiesKit,
  numberCar: WkoStepNumberCar,
  numberPets: WkoStepNumberPets,
} as const;

export default function WkoStepBody({
  step,
  data,
  readyToGo,
  showModal,
}: WkoStepBodyProps): React.JSX.Element {
  const code = step?.nextPageCode;
  const first: WkoPrestation | undefined = offersOf(step)[0];
  switch (code) {
    case 'numberPax':
      return <WkoStepNumberPax data={data} readyToGo={readyToGo} />;
    case 'dobChild':
      return <WkoStepDobChild data={data} readyToGo={readyToGo} showModal={showModal} />;
    case 'halfPension':
      return (
        <WkoStepHalfPension
          data={data}
          rules={halfPensionRules(step, data)}
          readyToGo={readyToGo}
          showModal={showModal}
        />
      );
    case 'cleanBed':
      // A step the server sent without its offer cannot be priced: nothing to answer.
      return first ? (
        <WkoStepCleanBed
          data={data}
          rules={first}
          readyToGo={readyToGo}
          nbOfTravellers={travellersForBeds(data)}
        />
      ) : (
        <View />
      );
    case 'needSafe':
    case 'babiesKit':
    case 'numberCar':
    case 'numberPets': {
      const Step = OFFER_STEPS[code];
      return first ? (
        <Step data={data} rules={first} readyToGo={readyToGo} showModal={showModal} />
      ) : (
        <View />
      );
    }
    case 'arrivalTime':
      return <WkoStepArrivalTime data={data} readyToGo={readyToGo} showModal={showModal} />;
    default:
      return <View />;
  }
}
