/** How coupons work and their rules, from the numbered wording entries. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { ZemaText, ZemaTheme } from '@kit/index';
import { selectWordingGroup } from '../../core/state/selectors';
import QBView from '@shell/frame/QBView';
import type { ScreenProps } from '@shell/navigation/sceneParams';
import accountPictures, { INFO_PICTOS } from '../accountPictures';
import { numberedRows } from './couponRules';

export type AdvantagesInfoScreenProps = ScreenProps<'pageAdvantagesInfos'>;

/**
 * Made outside the component so that each render passes the same function to `useAppSelector`
 * instead of building a new one.
 */
const selectAdvantagesWording = selectWordingGroup('advantages');

/**
 * The component keeps no state of its own: both lists are worked out again from the wording on
 * each render.
 */
export default function AdvantagesInfoScreen({ titleKey = 'advantages_info' }: AdvantagesInfoScreenProps) {
  const texts = useAppSelector(selectAdvantagesWording);
  // Row n takes its text from `infos_text_n` and its picture name from `infos_picto_n`. Counting
  // starts at 1 and stops at the first missing text, so texts 1, 2 and 4 give two rows.
  const infos = numberedRows(texts, 'infos_text_', 'infos_picto_');
  // Without a companion prefix the rows carry only text, which is why each rule gets the same grey
  // bullet.
  const rules = numberedRows(texts, 'rules_');
  const white = ZemaTheme.getColor('QB_WHITE');
  // The picture name comes from the wording, so only the map's own keys count: a name such as
  // `toString` would otherwise find an inherited function and pass it to `Image`. A missing or
  // unknown name gets an empty view of the picture's size, which keeps the texts aligned.
  const hasOwn = (name: string | undefined): name is string =>
    name !== undefined && Object.prototype.hasOwnProperty.call(INFO_PICTOS, name);
  return (
    <QBView back scrollView navbarTitleKey={titleKey} navbarColor={white} backgroundColor={white}>
      <View style={styles.content}>
        {infos.map((row) => (
          <View key={`info-${row.index}`} style={styles.row} testID={`advantages-info-${row.index}`}>
            {hasOwn(row.companion) ? (
              <Image source={INFO_PICTOS[row.companion]} style={styles.picto} />
            ) : (
              <View style={styles.picto} />
            )}
            <ZemaText size="QB_13" color="QB_GREY_LIGHT" family="ROMAN" textStyle={styles.text}>
              {row.text}
            </ZemaText>
          </View>
        ))}
        <View style={[styles.rule, { backgroundColor: ZemaTheme.getColor('QB_BLUE_SKY') }]} />
        {rules.map((row) => (
          <View key={`rule-${row.index}`} style={styles.row} testID={`advantages-rule-${row.index}`}>
            <Image source={accountPictures.bulletGrey} style={styles.bullet} />
            <ZemaText size="QB_13" color="QB_GREY_LIGHT" family="ROMAN" textStyle={styles.text}>
              {row.text}
            </ZemaText>
          </View>
        ))}
      </View>
    </QBView>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the picture, so long lines wrap inside the
 * row.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  picto: { width: 40, height: 40, marginRight: 15 },
  bullet: { width: 10, height: 10, marginRight: 12, marginLeft: 5 },
  text: { flex: 1, textAlign: 'justify' },
  rule: { height: 1, marginVertical: 15 },
});
