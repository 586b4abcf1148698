/**
 * Closes a filter with the number of matching results in its label; dark once there is one.
 * The one-result label is shown as the wording writes it, the others in capitals.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ZemaButton from '@kit/button/ZemaButton';
import { useAppSelector } from '@app/hooks';
import { formatWording } from '@core/wording/wordingText';
import { selectWordingGroup, type WordingGroupTexts } from '@core/state/selectors';
import buttonStyles from './buttonStyles';

export interface FilterButtonProps {
  onPress: () => void;
  nbResults?: number;
  buttonStyle?: StyleProp<ViewStyle>;
}

const selectParksWording = selectWordingGroup('parks');

export function filterButtonLabel(wording: WordingGroupTexts | undefined, nbResults: number): string {
  if (nbResults > 1) return formatWording(wording?.filter_button_label_x_results ?? '', [nbResults]);
  if (nbResults === 1) return wording?.filter_button_label_1_results ?? '';
  return wording?.filter_button_label ?? '';
}

export default function FilterButton({
  onPress,
  nbResults = 0,
  buttonStyle,
}: FilterButtonProps): React.JSX.Element {
  const wording = useAppSelector(selectParksWording);
  const some = nbResults > 0;
  return (
    <ZemaButton
      roundedCorners={false}
      backgroundColor={some ? 'QB_BLUE_DARK' : 'QB_GREY_WHITE'}
      borderColor={some ? 'QB_BLUE_DARK' : 'QB_GREY_WHITE'}
      textColor={some ? 'QB_WHITE' : 'QB_GREY'}
      buttonStyle={[buttonStyles.filterButton, buttonStyle]}
      size="QB_14"
      family="FUTURA_EXTRABOLD"
      toUpperCase={nbResults !== 1}
      onPress={onPress}
    >
      {filterButtonLabel(wording, nbResults)}
    </ZemaButton>
  );
}
