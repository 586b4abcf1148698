/**
 * A labelled check box, optionally under a picture (then half the window wide). The caller
 * holds the value: the kit's check box reports the current one and the caller inverts it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ZemaCheckboxStateless from '@kit/choice/ZemaCheckboxStateless';
import ZemaImage from '@kit/image/ZemaImage';
import ZemaText from '@kit/text/ZemaText';
import LayoutConstants from '@core/layout/LayoutConstants';
import commonPictures from '../commonPictures';

export interface ChoiceProps {
  title: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  imageUrl?: string;
}

const PICTURE_HEIGHT = 100;
const WITH_PICTURE_WIDTH_RATIO = 0.5;

export default function Choice({ title, checked, onChange, imageUrl = '' }: ChoiceProps): React.JSX.Element {
  const withPicture = imageUrl !== '';
  const width = withPicture
    ? WITH_PICTURE_WIDTH_RATIO * LayoutConstants.WINDOW_WIDTH
    : LayoutConstants.WINDOW_WIDTH;
  return (
    <View testID="choice" style={{ width }}>
      {withPicture ? <ZemaImage testID="choice-picture" sourceUrl={imageUrl} style={styles.picture} /> : null}
      <View style={styles.row}>
        <ZemaCheckboxStateless
          checked={checked}
          onChange={onChange}
          imageChecked={commonPictures.checkboxCheck}
        />
        <ZemaText size="QB_13" family="FUTURA" color="QB_BLUE_DARK" textStyle={styles.label}>
          {title}
        </ZemaText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT, resizeMode: 'cover' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginLeft: 10, flexShrink: 1 },
});
