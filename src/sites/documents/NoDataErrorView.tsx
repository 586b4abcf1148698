/** The screen a document gives way to when it cannot be loaded: what happened, and a way back. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import { selectI18n } from '../../core/state/selectors';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaText, ZemaTheme } from '../../kit';
import { BlueButton } from '../../shell/common/commonComponents';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import documentPictures from '../../assets/sites/documents/documentPictures';

const PICTURE_SIZE = 80;

function goBack(): void {
  try {
    Navigation.pop();
  } catch {
    // Nothing to go back to: the screen stays.
  }
}

export default function NoDataErrorView(): React.JSX.Element {
  const i18n = useAppSelector(selectI18n);
  const errors = (key: string) => wordingText(i18n, 'errors', key);
  return (
    <QBView backgroundColor={ZemaTheme.colors.QB_WHITE} navbarColor={ZemaTheme.colors.QB_WHITE}>
      <View style={styles.column} testID="no-data-error">
        <Image source={documentPictures.documentError} style={styles.picture} />
        <ZemaText color="QB_BLUE_DARK" size="QB_18" family="FUTURA_EXTRABOLD" textStyle={styles.title}>
          {errors('no_datas_title')}
        </ZemaText>
        <ZemaText color="QB_GREY_BROWN" size="QB_13" textStyle={styles.text}>
          {errors('no_datas_text')}
        </ZemaText>
        <BlueButton text={errors('back_button')} buttonStyle={styles.button} onPress={goBack} />
      </View>
    </QBView>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LayoutConstants.FIRST_LEVEL_HSPACE,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'contain', marginBottom: 20 },
  title: { textAlign: 'center', fontWeight: 'bold', marginBottom: 10 },
  text: { textAlign: 'center', marginBottom: 25 },
  button: { minWidth: LayoutConstants.BUTTON_MIN_WIDTH ?? undefined },
});
