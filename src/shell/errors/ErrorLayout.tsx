/**
 * What every error screen shows inside its white frame: the error picture, a title, a text and
 * one button. The title and the button are left out when they have no text.
 */
import React from 'react';
import { View } from 'react-native';
import { ZemaText } from '../../kit';
import BlueButton from '../common/buttons/BlueButton';
import errorStyles from './errorStyles';
import ErrorPicture from './ErrorPicture';

export interface ErrorLayoutProps {
  title?: string;
  text?: string;
  buttonLabel?: string;
  onPress?: () => void;
  /** The button stands in an area of its own below the message (the basket error). */
  buttonApart?: boolean;
}

export default function ErrorLayout({
  title,
  text,
  buttonLabel,
  onPress,
  buttonApart = false,
}: ErrorLayoutProps) {
  const button = buttonLabel ? (
    <BlueButton text={buttonLabel} onPress={onPress} buttonStyle={errorStyles.button} />
  ) : null;
  return (
    <>
      <View style={errorStyles.container}>
        <ErrorPicture size={errorStyles.picture.width} style={errorStyles.picture} />
        {title ? (
          <ZemaText
            color="QB_BLUE_DARK"
            family="FUTURA"
            size="QB_18"
            textStyle={errorStyles.title}
            accessibilityRole="header"
          >
            {title}
          </ZemaText>
        ) : null}
        {text ? (
          <ZemaText color="QB_GREY_BROWN" family="ARIAL" size="QB_13" textStyle={errorStyles.text}>
            {text}
          </ZemaText>
        ) : null}
        {buttonApart ? null : button}
      </View>
      {buttonApart && button ? <View style={errorStyles.secondArea}>{button}</View> : null}
    </>
  );
}
