/** The arrival-time step: a time on the arrival day, or "I do not know yet". */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '@app/hooks';
import dayjs from '@core/utils/dayjs';
import { ZemaDateTimePicker, ZemaText } from '@kit/index';
import { selectWordingGroup } from '@core/state/selectors';
import WkoCheckPoint from '../../components/WkoCheckPoint';
import wkoStepStyles from '../../styles/wkoStepStyles';
import wkoPictures from '../../wkoPictures';
import type { WkoStepProps } from '../stepContract';
import { ARRIVAL_TIME_SENT_FORMAT } from '../wkoAnswers';
import { StepHero, StepTitle } from './WkoStepParts';
import { selectWkoDateIn } from '../../state/selectors';

const selectWelkioTexts = selectWordingGroup('welkio');
/**
 * Wording for the picker's own title and buttons; the step's questions come from the `welkio`
 * group.
 */
const selectGeneralTexts = selectWordingGroup('general');
/** The language's own short time, as the date library writes it. */
const SHOWN_TIME_FORMAT = 'LT';

/** "HH:mm" shown in the language's own short form. */
export function shownTime(sent: string): string {
  // The last argument asks for strict parsing, so text that does not match the sent format exactly
  // is invalid and yields an empty string. "14:30" shows as "2:30 PM" in English and as "14:30" in
  // French.
  const time = dayjs(sent, ARRIVAL_TIME_SENT_FORMAT, true);
  return time.isValid() ? time.format(SHOWN_TIME_FORMAT) : '';
}

export default function WkoStepArrivalTime({
  data,
  readyToGo,
  showModal = () => undefined,
}: WkoStepProps): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  const general = useAppSelector(selectGeneralTexts);
  // Day of arrival from the store. The picker yields only a time, so this is the date that goes
  // with it in the answer.
  const dateIn = useAppSelector(selectWkoDateIn);
  // Time picked during this visit, kept in the sent format and turned into the shown form only
  // when drawn. Undefined leaves the picker's text empty.
  const [arrivalTime, setArrivalTime] = useState<string | undefined>(undefined);
  const [checkValue, setCheckValue] = useState<boolean | undefined>(undefined);
  // Turned on by either choice and not turned off again, so the information text stays once the
  // guest has answered.
  const [hasCheck, setHasCheck] = useState(false);

  // The next button clears `stepComplete`, so a step drawn again with a kept answer has to report
  // itself before it can be left. Without a recorded answer nothing is reported and the step waits
  // for a choice.
  useEffect(() => {
    if (data.arrivalTime !== undefined) readyToGo(true, { arrivalTime: data.arrivalTime });
    // Only an answer recorded before this visit is reported at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called by the picker with a time in the sent format.
  const pickTime = (time: string) => {
    setArrivalTime(time);
    setCheckValue(true);
    setHasCheck(true);
    // Uses the `time` argument because the state set above is not readable until the next render.
    // "15:30" is reported as a `dateTime` list holding one pair, the arrival day and "15:30".
    readyToGo(true, { arrivalTime: { dateTime: [{ date: dateIn, time }] } });
  };

  // Not knowing is a full answer. The nulls differ from an undefined `arrivalTime`, which the
  // mount effect takes as not answered yet, and here they stand directly in the entry, without the
  // `dateTime` list.
  const dontKnow = () => {
    setCheckValue(false);
    setHasCheck(true);
    // Empties the picker, so a time chosen earlier is not shown beside the "do not know" mark.
    setArrivalTime(undefined);
    readyToGo(true, { arrivalTime: { date: null, time: null } });
  };

  return (
    <ScrollView style={wkoStepStyles.containerView} contentContainerStyle={{ paddingBottom: 20 }}>
      <StepTitle text={texts.arrivaltime_question ?? ''} />
      <StepHero source={wkoPictures.arrivaltime} onMoreInfo={showModal} />
      <View style={[wkoStepStyles.arrivalTimeContainer, { marginTop: 20 }]} testID="wko-arrival-time-card">
        <View style={wkoStepStyles.checkPointWithTextContainer}>
          <WkoCheckPoint isCheck={checkValue === true} />
          <ZemaText textStyle={wkoStepStyles.arrivalTimeText}>{texts.arrivaltime_has_time ?? ''}</ZemaText>
        </View>
        <View style={wkoStepStyles.timePickerContainer}>
          {/* Picked and sent as a 24-hour time, shown in the language's own form. */}
          <ZemaDateTimePicker
            testID="wko-arrival-time"
            mode="time"
            format={ARRIVAL_TIME_SENT_FORMAT}
            current={arrivalTime ? shownTime(arrivalTime) : ''}
            date={new Date()}
            locale="en_GB"
            confirmTextIOS={general.validate_button ?? ''}
            cancelTextIOS={general.cancel_button ?? ''}
            headerTextIOS={general.pick_time ?? ''}
            style={wkoStepStyles.borderPicker}
            textStyle={wkoStepStyles.dateText}
            onSelect={pickTime}
          />
        </View>
      </View>
      <TouchableOpacity
        testID="wko-arrival-dont-know"
        accessibilityRole="button"
        style={wkoStepStyles.arrivalTimeContainer}
        onPress={dontKnow}
      >
        <View style={wkoStepStyles.checkPointWithTextContainer}>
          <WkoCheckPoint isCheck={checkValue === false} />
          <ZemaText textStyle={wkoStepStyles.arrivalTimeText}>{texts.arrivaltime_dont_know ?? ''}</ZemaText>
        </View>
      </TouchableOpacity>
      {hasCheck ? (
        <View
          style={[wkoStepStyles.arriveTimeInformationBilling, { alignSelf: 'center' }]}
          testID="wko-arrival-info"
        >
          <Image source={wkoPictures.infoBilling} style={wkoStepStyles.informationBillingImg} />
          <ZemaText textStyle={[wkoStepStyles.detailsText, { flexShrink: 1 }]}>
            {texts.arrivaltime_info ?? ''}
          </ZemaText>
        </View>
      ) : null}
    </ScrollView>
  );
}
