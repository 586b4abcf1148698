/**
 * The ski-rental skiers: one form per pack of the booking, the check of what the shop needs,
 * the update of every pack, and the voucher once the update has gone through (or at any time
 * from the button at the top).
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import { ZemaText, ZemaTheme } from '../../kit';
import { Separator } from '../../shell/common/commonComponents';
import { selectWordingGroup } from '../../core/state/selectors';
import SkisetPage from './SkisetPage';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import SkierForm from './SkierForm';
import SkisetButton from './SkisetButton';
import { selectSkisetMeasures } from '../state/selectors';
import { openVoucher, useSkiers } from './useSkiers';

export type SkiersScreenProps = ScreenProps<'skisetForm'>;

/**
 * Built once at module load, so the two wording selectors keep the same identity across renders
 * instead of being recreated by each one.
 */
const selectSkisetWording = selectWordingGroup('skiset');
const selectGeneralWording = selectWordingGroup('general');

/**
 * A plain function called inside the JSX, not a component, so it adds no component layer of its
 * own. It reads `styles`, a const declared at the bottom of the module, which works because the
 * call happens at render time, once the module has finished loading.
 */
const button = (label: string, onPress: () => void, testID: string) => (
  <SkisetButton testID={testID} buttonStyle={styles.button} onPress={onPress}>
    {label}
  </SkisetButton>
);

/**
 * An empty wording gives null, so a missing text leaves no blank red line with its margins.
 */
const redText = (value: string, testID: string) =>
  value ? (
    <ZemaText size="QB_13" color="QB_RED" textStyle={styles.centredBold} testID={testID}>
      {value}
    </ZemaText>
  ) : null;

/**
 * Draws what `useSkiers` holds and hands every action back to it. Copies and packs are paired by
 * position: form 1 gets `state.skiers[1]` and `screen.packs[1]`, so both lists must keep the same
 * order. The section key joins the pack id with the index, which keeps keys distinct when ids are
 * null or repeated.
 */
export default function SkiersScreen(_props: SkiersScreenProps): React.JSX.Element {
  const measure = useAppSelector(selectSkisetMeasures);
  const skiset = useAppSelector(selectSkisetWording);
  const general = useAppSelector(selectGeneralWording);
  // A key absent from the wording group becomes "", not the text "undefined".
  const w = (key: string) => String(skiset[key] ?? '');
  // The hook also owns the scroll ref and the layout handlers. React Native reports a layout
  // position relative to the parent, so a section's offset counts from the card and the card's
  // from the scrolled content; that is why both report theirs.
  const screen = useSkiers();
  const { state } = screen;

  return (
    <SkisetPage isLoading={state.loading}>
      <ScrollView ref={screen.scroll} bounces={false} testID="skiers-scroll">
        <View style={styles.card} onLayout={screen.onCardLayout}>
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
          {state.skiers.map((skier, index) => (
            <View
              key={`skier-${String(skier.packId ?? index)}-${index}`}
              testID={`skier-section-${index}`}
              onLayout={screen.onSectionLayout(index)}
            >
              <Separator />
              <SkierForm
                skier={skier}
                pack={screen.packs[index]}
                index={index}
                error={state.error}
                incomplete={screen.marked(index)}
                incompleteText={w('skier_error')}
                missing={screen.missingOf(index)}
                updateSkiers={screen.updateSkiers}
                onOpen={() => screen.scrollToSection(index)}
                measure={measure}
                wording={skiset}
              />
            </View>
          ))}
          {screen.updateError ? redText(w('update_error_msg'), 'skiers-update-error') : null}
          {state.error && state.incomplete.length > 0 ? redText(w('skiers_error'), 'skiers-error') : null}
          {button(String(general.validate_button ?? ''), screen.confirm, 'skiers-confirm')}
        </View>
      </ScrollView>
    </SkisetPage>
  );
}

/**
 * The card's bottom margin adds the tab bar circle's height to the usual spacing, so the confirm
 * button at its end can be scrolled further up.
 */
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
