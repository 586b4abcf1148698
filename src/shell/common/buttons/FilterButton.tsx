/** Closes a filter with the number of matching results in its label; dark once there is one. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ZemaButton from '../../../kit/button/ZemaButton';
import { useAppSelector } from '../../../core/state/hooks';
import type { AppState } from '../../../core/state/store';
import buttonStyles from './buttonStyles';

export interface FilterButtonProps {
  onPress: () => void;
  nbResults?: number;
  buttonStyle?: StyleProp<ViewStyle>;
}

type ParksWording = Readonly<Record<string, string | undefined>>;

const selectParksWording = (state: AppState) =>
  (state.i18n as Readonly<Record<string, ParksWording | undefined>>).parks;

export function filterButtonLabel(wording: ParksWording | undefined, nbResults: number): string {
  if (nbResults > 1) return (wording?.filter_button_label_x_results ?? '').replace('%s', String(nbResults));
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
      onPress={onPress}
    >
      {filterButtonLabel(wording, nbResults)}
    </ZemaButton>
  );
}
