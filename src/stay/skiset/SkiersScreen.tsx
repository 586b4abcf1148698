/**
 * The ski-rental skiers: one form per pack of the booking, the check of what the shop needs,
 * the update of every pack, and the voucher once the update has gone through (or at any time
 * from the button at the top).
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { SkisetPack } from '../state/skiset';
import { ZemaText, ZemaTheme } from '../../kit';
import { Separator } from '../../shell/common/commonComponents';
import { selectWordingGroup } from '../../core/state/selectors';
import SkisetPage from './SkisetPage';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import Navigation from '../../shell/navigation/Navigation';
import { putSkiers, type SkierRecord } from '../state/stayActions';
import SkierForm from './SkierForm';
import SkisetButton from './SkisetButton';
import { incompleteSkiers, missingFields, toWorkingCopy, type SkierField } from './skierRecords';
import {
  selectSkiers,
  selectSkisetLoading,
  selectSkisetMeasures,
  selectSkisetUpdated,
  selectSkisetUpdateError,
} from '../state/selectors';

export type SkiersScreenProps = ScreenProps<'skisetForm'>;

const selectSkisetWording = selectWordingGroup('skiset');
const selectGeneralWording = selectWordingGroup('general');

export const VOUCHER_SCENE = 'skisetVoucher';

function openVoucher(): void {
  Navigation.navigate(VOUCHER_SCENE);
}

export default function SkiersScreen(_props: SkiersScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const packs = useAppSelector(selectSkiers);
  const sliceLoading = useAppSelector(selectSkisetLoading);
  const updated = useAppSelector(selectSkisetUpdated);
  const updateError = useAppSelector(selectSkisetUpdateError);
  const measure = useAppSelector(selectSkisetMeasures);
  const skiset = useAppSelector(selectSkisetWording);
  const general = useAppSelector(selectGeneralWording);
  const w = (key: string) => String(skiset[key] ?? '');

  const [skiers, setSkiers] = useState<SkierRecord[]>(() => packs.map(toWorkingCopy));
  const [error, setError] = useState(false);
  const [incomplete, setIncomplete] = useState<number[]>([]);
  const [isLoading, setLoading] = useState(sliceLoading);
  const scroll = useRef<ScrollView | null>(null);
  const sectionsY = useRef<number[]>([]);
  const cardY = useRef(0);

  // New packs (a reload, an update's answers) replace the copies; after a failed update the
  // guest's entries stay, to be sent again.
  const shownPacks = useRef<SkisetPack[]>(packs);
  useEffect(() => {
    if (packs === shownPacks.current) return;
    shownPacks.current = packs;
    if (!updateError) setSkiers(packs.map(toWorkingCopy));
  }, [packs, updateError]);

  const lastLoading = useRef(sliceLoading);
  useEffect(() => {
    if (sliceLoading !== lastLoading.current) setLoading(sliceLoading);
    lastLoading.current = sliceLoading;
  }, [sliceLoading]);

  const lastUpdated = useRef(updated);
  useEffect(() => {
    if (updated && !lastUpdated.current) openVoucher();
    lastUpdated.current = updated;
  }, [updated]);

  const updateSkiers = useCallback((value: string | number, field: SkierField, index: number) => {
    setSkiers((copies) => copies.map((copy, i) => (i === index ? { ...copy, [field]: value } : copy)));
  }, []);

  const validation = () => {
    const found = incompleteSkiers(skiers);
    if (found.length > 0) {
      setError(true);
      setIncomplete(found);
      return;
    }
    setError(false);
    setIncomplete([]);
    setLoading(true);
    void dispatch(putSkiers(skiers));
  };

  const scrollToSection = (index: number) => {
    const y = sectionsY.current[index];
    if (y !== undefined && scroll.current) scroll.current.scrollTo({ y: cardY.current + y, animated: true });
  };

  const button = (label: string, onPress: () => void, testID: string) => (
    <SkisetButton testID={testID} buttonStyle={styles.button} onPress={onPress}>
      {label}
    </SkisetButton>
  );
  const redText = (value: string, testID: string) =>
    value ? (
      <ZemaText size="QB_13" color="QB_RED" textStyle={styles.centredBold} testID={testID}>
        {value}
      </ZemaText>
    ) : null;

  return (
    <SkisetPage isLoading={isLoading}>
      <ScrollView ref={scroll} bounces={false} testID="skiers-scroll">
        <View
          style={styles.card}
          onLayout={(event) => {
            cardY.current = event.nativeEvent.layout.y;
          }}
        >
          <ZemaText size="QB_20" color="QB_BLUE_DARK" textStyle={styles.centredBold}>
            {w('add_ski_title')}
          </ZemaText>
          <Separator />
          <ZemaText size="QB_15" color="QB_BLUE_SKY" textStyle={styles.heading}>
            {w('win_time_title1')}
          </ZemaText>
          <ZemaText size="QB_13" color="QB_BLACK">
            {w('win_time_desc1')}
          </ZemaText>
          {button(w('download_btn'), openVoucher, 'skiers-voucher')}
          <ZemaText size="QB_15" color="QB_BLUE_SKY" textStyle={styles.heading}>
            {w('win_time_title2')}
          </ZemaText>
          <ZemaText size="QB_13" color="QB_BLACK">
            {w('win_time_desc2')}
          </ZemaText>
          {skiers.map((skier, index) => (
            <View
              key={`skier-${String(skier.packId ?? index)}-${index}`}
              testID={`skier-section-${index}`}
              onLayout={(event) => {
                sectionsY.current[index] = event.nativeEvent.layout.y;
              }}
            >
              <Separator />
              <SkierForm
                skier={skier}
                pack={packs[index]}
                index={index}
                error={error}
                incomplete={error && incomplete.includes(index)}
                incompleteText={w('skier_error')}
                missing={error && incomplete.includes(index) ? missingFields(skier) : undefined}
                updateSkiers={updateSkiers}
                onOpen={() => scrollToSection(index)}
                measure={measure}
                wording={skiset}
              />
            </View>
          ))}
          {updateError ? redText(w('update_error_msg'), 'skiers-update-error') : null}
          {error && incomplete.length > 0 ? redText(w('skiers_error'), 'skiers-error') : null}
          {button(String(general.validate_button ?? ''), validation, 'skiers-confirm')}
        </View>
      </ScrollView>
    </SkisetPage>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    marginHorizontal: LayoutConstants.FIRST_LEVEL_HSPACE,
    marginTop: LayoutConstants.FIRST_LEVEL_HSPACE,
    padding: LayoutConstants.SECOND_LEVEL_HSPACE,
    marginBottom: LayoutConstants.FIRST_LEVEL_VSPACE + LayoutConstants.TABBAR_CIRCLE_HEIGHT,
  },
  centredBold: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
  heading: { fontWeight: 'bold', marginTop: 10, marginBottom: 4 },
  button: { alignSelf: 'stretch', marginVertical: 12 },
});
