/** A one-line bold section heading in the sky blue of the forms. */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import ZemaText from '@kit/text/ZemaText';
import ZemaTheme from '@kit/theme/themeSetup';

export interface TitleProps {
  title: string;
  size?: number;
  textStyle?: StyleProp<TextStyle>;
}

export default function Title({ title, size, textStyle }: TitleProps): React.JSX.Element {
  return (
    <ZemaText
      color="QB_BLUE_SKY"
      family="FUTURA_EXTRABOLD"
      size={size ?? ZemaTheme.fontSizes.QB_15}
      numberOfLines={1}
      textStyle={[styles.bold, textStyle]}
    >
      {title}
    </ZemaText>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
