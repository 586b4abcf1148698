/**
 * Calls a number through the phone's dialler. Only "+" and digits of the number reach the
 * dialler address, so a number from the data cannot carry anything else into it.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ZemaButton from '@kit/button/ZemaButton';
import { canOpenURL, openURL } from '@platform/opener';
import commonPictures from '../commonPictures';
import buttonStyles from './buttonStyles';

export interface PhoneButtonProps {
  number: string;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** "tel:" and the number reduced to a leading "+" and its digits; null when no digit is left. */
export function dialAddress(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

export async function callNumber(number: unknown): Promise<void> {
  const address = dialAddress(number);
  if (!address) return;
  try {
    if (await canOpenURL(address)) await openURL(address);
  } catch {
    // A dialler that refuses leaves the guest on the screen, with nothing more to do.
  }
}

export default function PhoneButton({ number, buttonStyle }: PhoneButtonProps): React.JSX.Element {
  return (
    <ZemaButton
      backgroundColor="QB_BLUE_SKY"
      borderColor="QB_BLUE_SKY"
      textColor="QB_WHITE"
      roundedCorners
      leftImage={commonPictures.call}
      leftImageStyle={buttonStyles.phonePicture}
      buttonStyle={buttonStyle}
      onPress={() => void callNumber(number)}
    >
      {number}
    </ZemaButton>
  );
}
