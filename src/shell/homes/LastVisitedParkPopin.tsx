/**
 * The welcome-back pop-in: names the last visited site and offers to go on with it or to browse
 * the catalogue. However it is left, the remembered site is forgotten.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BRANDCODE_QB } from '../../core/config/AppConstants';
import LayoutConstants from '../../core/layout/LayoutConstants';
import type { ParkSummary } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectI18n } from '../../core/state/selectors';
import { closeModal } from '../../core/state/modalActions';
import type { ModalContent } from '../../core/state/slices/modal';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaButton, ZemaImage, ZemaText, ZemaTheme } from '../../kit';
import CloseButton from '../common/buttons/CloseButton';
import BlueButton from '../common/buttons/BlueButton';
import Navigation from '../navigation/Navigation';
import { NavigationType } from '../navigation/navigationTypes';
import type { ModalContentProps } from '../root/modalContents';
import pictoStation from '../../assets/shell/homes/picto_station_blue.png';
import { resetLastVisitedSiteId } from '../../core/actions/dataActions';

export interface LastVisitedParkPopinProps {
  park: Pick<ParkSummary, 'siteId' | 'siteName' | 'siteHousing'>;
}

const PICTO_SIZE = 60;
const BAND_HEIGHT = 6;
const GAP = 16;

export default function LastVisitedParkPopin({ park }: LastVisitedParkPopinProps) {
  const dispatch = useAppDispatch();
  const i18n = useAppSelector(selectI18n);
  const [titleWidth, setTitleWidth] = useState(0);
  const buttonSize = LayoutConstants.IS_LARGE_SCREEN ? 'QB_10' : 'QB_8_5';

  const leave = (then?: () => void) => {
    dispatch(closeModal());
    then?.();
    void dispatch(resetLastVisitedSiteId());
  };
  const goOn = () =>
    leave(() =>
      Navigation.navigate('pageDetailsPark', {
        type: NavigationType.PUSH,
        code: park.siteId,
        housing: park.siteHousing,
        brandCode: BRANDCODE_QB,
      }),
    );
  const discover = () => leave(() => Navigation.navigate('pageDiscover', { type: NavigationType.RESET }));

  return (
    <View style={styles.box} testID="last-visited-park-popin">
      <View style={styles.content}>
        <ZemaImage sourceFile={pictoStation} style={styles.picto} />
        <ZemaText
          color="QB_BLUE_DARK"
          family="FUTURA"
          size="QB_18"
          textStyle={styles.title}
          onLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
        >
          {wordingText(i18n, 'general', 'see_again_title')}
        </ZemaText>
        <ZemaText
          testID="last-visited-park-subtitle"
          color="QB_GREY_BROWN"
          family="ARIAL"
          size="QB_13"
          textStyle={[styles.subtitle, { width: titleWidth }]}
        >
          {wordingText(i18n, 'general', 'see_again_subtitle', park.siteName)}
        </ZemaText>
        <View style={styles.buttons}>
          <BlueButton
            onPress={goOn}
            size={buttonSize}
            numberOfLines={1}
            buttonStyle={styles.button}
            text={wordingText(i18n, 'general', 'go_to_last_visited_park')}
          />
          <ZemaButton
            onPress={discover}
            roundedCorners={false}
            size={buttonSize}
            numberOfLines={2}
            backgroundColor="QB_WHITE"
            borderColor="QB_BLUE_DARK"
            textColor="QB_BLUE_DARK"
            buttonStyle={styles.button}
          >
            {wordingText(i18n, 'general', 'go_to_discover')}
          </ZemaButton>
        </View>
      </View>
      <CloseButton onPress={() => leave()} style={styles.close} />
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: ZemaTheme.colors.QB_WHITE },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: GAP },
  picto: { width: PICTO_SIZE, height: PICTO_SIZE, marginBottom: GAP },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: GAP / 2 },
  subtitle: { textAlign: 'center', marginBottom: GAP * 1.5 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: GAP / 4, minHeight: 44, justifyContent: 'center' },
  close: { position: 'absolute', top: 0, right: 0, left: 0, paddingRight: GAP / 2 },
  band: { height: BAND_HEIGHT, backgroundColor: ZemaTheme.colors.QB_BLUE_DARK },
});

/** The pop-in's name in the root's table of modal contents. */
export const LAST_VISITED_PARK_MODAL = 'lastVisitedPark';

export function lastVisitedParkContent(park: LastVisitedParkPopinProps['park']): ModalContent {
  return { kind: LAST_VISITED_PARK_MODAL, props: { park } };
}

function isParkRecord(value: unknown): value is LastVisitedParkPopinProps['park'] {
  return typeof value === 'object' && value !== null;
}

/** The pop-in drawn from its modal content. */
export function LastVisitedParkContent({ park }: ModalContentProps): React.JSX.Element | null {
  return isParkRecord(park) ? <LastVisitedParkPopin park={park} /> : null;
}
