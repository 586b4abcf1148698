/** Pieces the question steps share: the question, the hero picture and the feature tiles. */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ZemaText } from '@kit/index';
import WkoMoreInfoChip from '../../components/WkoMoreInfoChip';
import wkoStepStyles from '../../styles/wkoStepStyles';

/**
 * The caller passes finished text: wordings are looked up and numbers filled in before this point.
 */
export function StepTitle({ text }: { text: string }): React.JSX.Element {
  return (
    <ZemaText testID="wko-step-title" textStyle={[wkoStepStyles.titleSentenceText, styles.title]}>
      {text}
    </ZemaText>
  );
}

/** The step's picture; with `onMoreInfo`, the information chip sits in its bottom-right corner. */
export function StepHero({
  source,
  onMoreInfo,
}: {
  source: ImageSourcePropType;
  /**
   * Leaving it out is how a step goes without the chip; there is no separate switch.
   */
  onMoreInfo?: () => void;
}): React.JSX.Element {
  // `style` applies to the box and `imageStyle` to the picture inside it, so the rounding is set
  // on both. The box also clips its content, which keeps the cover-sized picture within the
  // rounded corners.
  return (
    <ImageBackground
      testID="wko-step-hero"
      source={source}
      resizeMode="cover"
      style={[wkoStepStyles.imageStyle, styles.hero]}
      imageStyle={wkoStepStyles.backgroundImageBorderRadius}
    >
      {onMoreInfo ? (
        <View style={styles.chip}>
          <WkoMoreInfoChip onPress={onMoreInfo} />
        </View>
      ) : null}
    </ImageBackground>
  );
}

export interface FeatureTileProps {
  /**
   * Without a picture the tile is its caption alone. A `mark` is then dropped too, because it is
   * drawn inside the picture's own box.
   */
  picture?: ImageSourcePropType;
  caption: string;
  /** A mark over the picture's bottom-right corner. */
  mark?: ImageSourcePropType;
}

/**
 * The inner box wraps only the picture and its mark, so that the mark is placed against the
 * picture and not against the whole tile with its caption.
 */
export function FeatureTile({ picture, caption, mark }: FeatureTileProps): React.JSX.Element {
  return (
    <View style={wkoStepStyles.infoContainer}>
      {picture ? (
        <View>
          <Image source={picture} style={wkoStepStyles.imageInfo} resizeMode="contain" />
          {mark ? <Image source={mark} style={wkoStepStyles.checkedImg} /> : null}
        </View>
      ) : null}
      <ZemaText testID="wko-feature-caption" textStyle={[wkoStepStyles.infoText, styles.caption]}>
        {caption}
      </ZemaText>
    </View>
  );
}

/** Tiles spread across the width. */
export function FeatureRow({ children }: { children: React.ReactNode }): React.JSX.Element {
  // Takes children of any kind, which lets a step mix tiles with a box of its own.
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  title: { marginVertical: 10 },
  hero: { overflow: 'hidden', borderRadius: 10, padding: 8 },
  chip: { alignSelf: 'flex-end' },
  caption: { fontSize: 13, marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
});
