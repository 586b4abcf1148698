/** The pop-in shown when a search finds no site; its button brings every site back. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { selectParksWording } from '../../core/state/selectors';
import ZemaIcon from '../../kit/icon/ZemaIcon';
import ZemaText from '../../kit/text/ZemaText';
import ZemaTheme from '../../kit/theme/themeSetup';
import BlueButton from '../../shell/common/buttons/BlueButton';
import type { ModalContent } from '../../core/state/slices/modal';
import { NO_RESULT_MODAL } from '../modalKinds';
import { modalWidth } from './exploreLayout';

export interface NoResultPopInProps {
  onShowAll: () => void;
}

export { NO_RESULT_MODAL };

export function noResultContent(onShowAll: () => void): ModalContent {
  return { kind: NO_RESULT_MODAL, props: { onShowAll } };
}

/** The pop-in drawn from its modal content. */
export function NoResultContent({ onShowAll }: Readonly<Record<string, unknown>>): React.JSX.Element {
  return <NoResultPopIn onShowAll={typeof onShowAll === 'function' ? () => onShowAll() : () => undefined} />;
}

const ICON_SIZE = 50;
const BUTTON_MIN_WIDTH_RATIO = 0.66;

export default function NoResultPopIn({ onShowAll }: NoResultPopInProps): React.JSX.Element {
  const parks = useAppSelector(selectParksWording);
  return (
    <View testID="no-result-popin" style={styles.box}>
      <ZemaIcon name="luggage" size={ICON_SIZE} color={ZemaTheme.colors.QB_BLUE_DARK} />
      <ZemaText color="QB_BLUE_DARK" size="QB_15" family="FUTURA_EXTRABOLD" textStyle={styles.title}>
        {parks?.no_result_popin_title ?? ''}
      </ZemaText>
      <BlueButton
        text={parks?.no_booking_popin_button ?? ''}
        size="QB_14"
        family="FUTURA_EXTRABOLD"
        onPress={onShowAll}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 20 },
  button: {
    minWidth: BUTTON_MIN_WIDTH_RATIO * modalWidth,
    height: 40,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
