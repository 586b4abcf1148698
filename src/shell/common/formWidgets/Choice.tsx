/**
 * A labelled check box, optionally under a picture (then half as wide). The caller holds the
 * value: a press reports the current one and the caller inverts it. The box, its label and its
 * picture are one touch target, at least as high as a finger needs. Its width is a share of what
 * holds it (the window, or a body laid out with the screen's margins).
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import choiceStyles, { choiceImages } from '@kit/choice/choiceStyles';
import { pictureSource } from '@kit/image/pictureSource';
import ZemaImage from '@kit/image/ZemaImage';
import ZemaText from '@kit/text/ZemaText';
import commonPictures from '../commonPictures';

export interface ChoiceProps {
  title: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  imageUrl?: string;
}

const PICTURE_HEIGHT = 100;
const WITH_PICTURE_WIDTH = '50%';
const WITHOUT_PICTURE_WIDTH = '100%';
/** The smallest touch target a finger hits reliably. */
export const MIN_TOUCH_SIZE = 44;

export default function Choice({ title, checked, onChange, imageUrl = '' }: ChoiceProps): React.JSX.Element {
  const withPicture = imageUrl !== '';
  const width = withPicture ? WITH_PICTURE_WIDTH : WITHOUT_PICTURE_WIDTH;
  return (
    <TouchableOpacity
      testID="choice"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      activeOpacity={0.7}
      onPress={() => onChange(checked)}
      style={{ width }}
    >
      {withPicture ? <ZemaImage testID="choice-picture" sourceUrl={imageUrl} style={styles.picture} /> : null}
      <View style={styles.row}>
        <Image
          testID="choice-box"
          source={pictureSource(checked ? commonPictures.checkboxCheck : choiceImages.checkOff)}
          style={choiceStyles.checkboxImage}
        />
        <ZemaText size="QB_13" family="FUTURA" color="QB_BLUE_DARK" textStyle={styles.label}>
          {title}
        </ZemaText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT, resizeMode: 'cover' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: MIN_TOUCH_SIZE },
  label: { marginLeft: 10, flexShrink: 1 },
});
