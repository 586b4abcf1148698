/** The five languages as buttons, the selected one filled, and the validation. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ZemaButton, ZemaText, ZemaTheme } from '@kit/index';
import { buttonAccessibility } from '@kit/button/buttonAccessibility';
import BlueButton from '@shell/common/buttons/BlueButton';
import QBView from '@shell/frame/QBView';
import accountPictures, { FLAGS } from '../accountPictures';

/**
 * The view holds no state: it marks `selected`, reports a press through `onSelect` and leaves the
 * storing to `onValidate`. A press on a language alone changes nothing beyond the selection.
 */
export interface LanguageViewProps {
  titleKey: string;
  languages: readonly string[];
  selected: string;
  /**
   * Holds the screen's title and one name per language, under keys such as `language_fr` for the
   * code `fr`.
   */
  language: Readonly<Record<string, string | undefined>>;
  general: Readonly<Record<string, string | undefined>>;
  onSelect(code: string): void;
  onValidate(): void;
}

/**
 * Draws one button per entry of `languages`, in the order given, so the list decides what can be
 * chosen.
 */
export default function LanguageView(props: LanguageViewProps) {
  // The navigation bar and the page share this colour, which leaves the white card as the only
  // contrast.
  const greyWhite = ZemaTheme.getColor('QB_GREY_WHITE');
  return (
    <QBView
      back
      scrollView
      navbarTitleKey={props.titleKey}
      navbarColor={greyWhite}
      backgroundColor={greyWhite}
    >
      <View style={styles.card}>
        <ZemaText size="QB_18" color="QB_BLUE_DARK" family="FUTURA_BOOK" textStyle={styles.title}>
          {props.language.select_title}
        </ZemaText>
        <Image source={accountPictures.languageBlue} style={styles.picture} />
        {props.languages.map((code) => {
          // Compared exactly, so a selected code that differs from the listed one, even by its
          // case, leaves no button filled.
          const chosen = code === props.selected;
          // The code is also the React key, so it must occur once in the list. A language without
          // a flag gets no image, and one without a wording entry shows its bare code.
          return (
            <ZemaButton
              key={code}
              testID={`language-${code}`}
              {...buttonAccessibility({ selected: chosen })}
              roundedCorners={false}
              leftImage={FLAGS[code] ?? null}
              leftImageStyle={styles.flag}
              size="QB_13"
              family="FUTURA"
              backgroundColor={chosen ? 'QB_BLUE_SKY' : 'QB_WHITE'}
              textColor={chosen ? 'QB_WHITE' : 'QB_BLUE_SKY'}
              borderColor={chosen ? 'QB_WHITE' : 'QB_DARK_SKY'}
              buttonStyle={styles.language}
              onPress={() => props.onSelect(code)}
            >
              {props.language[`language_${code}`] ?? code}
            </ZemaButton>
          );
        })}
        <BlueButton
          testID="language-validate"
          text={(props.general.validate_button ?? '').toUpperCase()}
          size="QB_13"
          family="FUTURA"
          buttonStyle={styles.validate}
          onPress={props.onValidate}
        />
      </View>
    </QBView>
  );
}

/**
 * The flag's size is fixed here so that the names line up whatever the picture's own dimensions.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: 15, padding: 20 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  picture: { width: 50, height: 50, alignSelf: 'center', marginVertical: 15 },
  language: { marginBottom: 10 },
  flag: { width: 30, height: 20, marginRight: 12 },
  validate: { marginTop: 15 },
});
