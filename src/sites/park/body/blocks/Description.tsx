/** The site's long description, two lines until the guest asks for more. */
import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { ZemaLink, ZemaText } from '@kit/index';

export interface DescriptionProps {
  text: string;
  moreLabel: string;
  lessLabel: string;
}

/**
 * The height while closed, in lines of text, so it holds whatever the length of the description.
 */
const COLLAPSED_LINES = 2;

export default function Description({ text, moreLabel, lessLabel }: DescriptionProps): React.JSX.Element {
  const [showDesc, setShowDesc] = useState(false);
  const handleShowMore = () => {
    // Must come before the state change: it animates the next layout only, so the other way round
    // the text could jump to its new height.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowDesc((shown) => !shown);
  };
  // An undefined line count lifts the limit. The same flag picks the link's label, so the label
  // names what the next press will do.
  return (
    <View style={styles.block}>
      <ZemaText
        size="QB_13"
        color="QB_GREY_BROWN"
        textStyle={styles.text}
        numberOfLines={showDesc ? undefined : COLLAPSED_LINES}
      >
        {text}
      </ZemaText>
      <ZemaLink size="QB_13" color="QB_BLUE_DARK" textStyle={styles.link} onPress={handleShowMore}>
        {showDesc ? lessLabel : moreLabel}
      </ZemaLink>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  text: { textAlign: 'justify', lineHeight: 19 },
  link: { textDecorationLine: 'underline', marginTop: 6 },
});
