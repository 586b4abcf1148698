/** The party-size step: adults, children and babies counted within the accommodation's maximum. */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useScreenHandler } from '@shell/common/useScreenHandler';
import TrackingNames from '@core/analytics/TrackingNames';
import { useAppSelector } from '@app/hooks';
import { fillText } from '../wkoText';
import { ZemaText, ZemaTheme } from '@kit/index';
import { selectWordingGroup } from '@core/state/selectors';
import wkoStepStyles from '../../styles/wkoStepStyles';
import wkoPictures from '../../wkoPictures';
import type { WkoStepProps } from '../stepContract';
import { countOf } from '../wkoAnswers';
import { StepHero, StepTitle } from './WkoStepParts';
import { selectWkoMaxTravellers, selectWkoTravellersLength } from '../../state/selectors';

type Row = 'adult' | 'child' | 'baby';

/**
 * The array order is the order on screen. `label` and `description` are keys into the wordings,
 * and `id` is at once the field of the counts and the middle part of the test ids.
 */
const ROWS: ReadonlyArray<{ id: Row; label: string; description: string }> = [
  { id: 'adult', label: 'adults', description: 'adults_description' },
  { id: 'child', label: 'kids', description: 'kids_description' },
  { id: 'baby', label: 'babies', description: 'babies_description' },
];

const selectWelkioTexts = selectWordingGroup('welkio');
const c = ZemaTheme.colors;

interface Counts {
  adult: number;
  child: number;
  baby: number;
}

const countsOf = (data: WkoStepProps['data']): Counts => ({
  adult: countOf(data.adult),
  child: countOf(data.child),
  baby: countOf(data.baby),
});

/**
 * A press goes through `change`, which raises the `report` flag and updates `counts`; the effect
 * on `counts` then calls `readyToGo`. The recorded answer comes back through `data` and sets the
 * shown counts again, this time without the flag, so it is not reported a second time.
 */
export default function WkoStepNumberPax({ data, readyToGo }: WkoStepProps): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  const maxTravellers = useAppSelector(selectWkoMaxTravellers);
  const travellersLength = useAppSelector(selectWkoTravellersLength);
  const [counts, setCounts] = useState<Counts>(() => countsOf(data));
  // Tells a count changed by a press from one copied out of the answers. It is a ref because
  // raising or lowering it must not cause a render.
  const report = useRef(false);

  const recordScreen = useScreenHandler(TrackingNames.screen.WKO_CHECKIN_PARTICIPANTS);
  useEffect(() => {
    recordScreen();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The recorded counts come back through the answers: the shown ones follow them.
  const recorded = countsOf(data);
  // `countsOf` builds a new object at each render, so the effect depends on this text, which
  // compares by value. Counts of 2, 1 and 0 give "2/1/0", split back into numbers below. With the
  // object itself as dependency, the effect would run after each render and undo a press not yet
  // recorded.
  const recordedKey = `${recorded.adult}/${recorded.child}/${recorded.baby}`;
  useEffect(() => {
    const [adult, child, baby] = recordedKey.split('/').map(Number);
    setCounts({ adult, child, baby });
  }, [recordedKey]);

  // Reporting waits for the effect so that `readyToGo` gets the counts after the update. The flag
  // is lowered first: a later run caused by a new `readyToGo` or by recorded counts reports
  // nothing.
  useEffect(() => {
    if (!report.current) return;
    report.current = false;
    // A party without an adult is never reported. It can still arise from recorded answers: with 0
    // adults and 1 child, removing the child passes `canRemove` and leaves 0/0/0.
    if (counts.adult < 1) return;
    // Birthdays are reset to null with each reported change of the party.
    readyToGo(true, {
      adult: { nb: counts.adult, birthday: null },
      child: { nb: counts.child, birthday: null },
      baby: { nb: counts.baby, birthday: null },
    });
  }, [counts, readyToGo]);

  const total = counts.adult + counts.child + counts.baby;
  // Capped at the largest party, even by counts recorded above it.
  const canAdd = (row: Row) => total < maxTravellers && (row === 'adult' || counts.adult > 0);
  // The last adult cannot be removed, while children and babies go down to 0.
  const canRemove = (row: Row) => (row === 'adult' ? counts.adult > 1 : counts[row] > 0);
  // The limits are checked again here, so they do not depend on how the sign is drawn. A refused
  // press leaves both the flag and the counts untouched.
  const change = (row: Row, by: 1 | -1) => {
    if (by === 1 ? !canAdd(row) : !canRemove(row)) return;
    report.current = true;
    setCounts((prev) => ({ ...prev, [row]: prev[row] + by }));
  };

  return (
    <ScrollView style={wkoStepStyles.containerView} contentContainerStyle={{ paddingBottom: 10 }}>
      <StepTitle text={fillText(texts.numberpax_question ?? '', travellersLength)} />
      <StepHero source={wkoPictures.family} />
      {ROWS.map(({ id, label, description }) => (
        <View key={id} style={[wkoStepStyles.buttonsContainer, { marginTop: 15 }]} testID={`wko-pax-${id}`}>
          <View style={wkoStepStyles.typePax}>
            <ZemaText textStyle={wkoStepStyles.nameText}>{texts[label] ?? ''}</ZemaText>
            <ZemaText textStyle={wkoStepStyles.descriptionText}>{texts[description] ?? ''}</ZemaText>
          </View>
          <View style={wkoStepStyles.buttonsPlusMinus}>
            <Sign
              testID={`wko-pax-${id}-minus`}
              sign="-"
              enabled={canRemove(id)}
              colour={c.WKO_ORANGISH}
              onPress={() => change(id, -1)}
            />
            <ZemaText testID={`wko-pax-${id}-count`} textStyle={wkoStepStyles.nbrPaxText}>
              {String(counts[id])}
            </ZemaText>
            <Sign
              testID={`wko-pax-${id}-plus`}
              sign="+"
              enabled={canAdd(id)}
              colour={c.ORANGE}
              onPress={() => change(id, 1)}
            />
          </View>
        </View>
      ))}
      <View style={[wkoStepStyles.sentenceHeightView, { marginTop: 10 }]}>
        <Sentence total={total} max={maxTravellers} booked={travellersLength} texts={texts} />
      </View>
    </ScrollView>
  );
}

/**
 * `enabled` sets the colour and the accessibility state; the rule behind it lives in the parent's
 * `canAdd` and `canRemove`.
 */
function Sign({
  sign,
  enabled,
  colour,
  onPress,
  testID,
}: {
  sign: string;
  enabled: boolean;
  colour: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={wkoStepStyles.signTouch}
      onPress={onPress}
    >
      <ZemaText textStyle={[wkoStepStyles.minusText, { color: enabled ? colour : c.WKO_LIGHT_GREY }]}>
        {sign}
      </ZemaText>
    </TouchableOpacity>
  );
}

/** The sentence under the counters, by the first rule that holds. */
export function paxSentence(
  total: number,
  max: number,
  booked: number,
  texts: Readonly<Record<string, string | undefined>>,
): { before: string; highlighted: string; after: string } {
  // The test against `max` keeps a full party out of this sentence even when more were booked.
  // With 6 places and 3 booked, a total of 2 stops here; with 4 places and 5 booked, a total of 4
  // falls through to the last return.
  if (total !== max && total < booked) {
    return { before: texts.for_now_pax ?? '', highlighted: ` ${total} `, after: '… 🙄' };
  }
  // Comes after the first rule, yet a party that is both full and equal to the booking still lands
  // here, since the first rule needs a total below the booking.
  if (total === booked) {
    return {
      before: '',
      highlighted: fillText(texts.paxs ?? '', total),
      after: ` ${texts.counter_ok ?? ''}`,
    };
  }
  // Reached by a total above the booking, or by a full party still below it.
  return { before: '', highlighted: ` ${total} `, after: texts.more_paxs ?? '' };
}

function Sentence(props: {
  total: number;
  max: number;
  booked: number;
  texts: Readonly<Record<string, string | undefined>>;
}) {
  const { before, highlighted, after } = paxSentence(props.total, props.max, props.booked, props.texts);
  return (
    <ZemaText testID="wko-pax-sentence" textStyle={wkoStepStyles.sentenceEndText}>
      {before}
      <ZemaText textStyle={wkoStepStyles.sentenceNestedText}>{highlighted}</ZemaText>
      {after}
    </ZemaText>
  );
}
