/** The information button of a step's picture: round at first, it opens into a labelled pill. */
import React, { useEffect, useRef } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { ZemaImage } from '../../kit';
import { selectWordingGroup } from '../../core/state/selectors';
import wkoStyles from '../styles/wkoStyles';
import wkoPictures from '../wkoPictures';

export interface WkoMoreInfoChipProps {
  /**
   * When left out, the chip still opens and can be pressed, but a press does nothing.
   */
  onPress?: () => void;
}

export const CHIP_OPEN_DELAY_MS = 4500;
const CLOSED_WIDTH = 30;
const OPEN_WIDTH = 105;
const selectWelkioTexts = selectWordingGroup('welkio');

export default function WkoMoreInfoChip({
  onPress = () => undefined,
}: WkoMoreInfoChipProps): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  // One value drives both the width and the label's opacity, so the text fades in as the pill
  // widens: at 0.5 the chip is 67.5 wide and its label half visible.
  const open = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // `open` keeps its identity across renders, so this starts once per mount. The native driver
    // stays off because it does not handle layout properties such as width.
    const animation = Animated.timing(open, {
      toValue: 1,
      delay: CHIP_OPEN_DELAY_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Also cancels an animation still waiting out its delay, so a chip removed within the first
    // 4.5 seconds never starts to open.
    return () => animation.stop();
  }, [open]);
  const width = open.interpolate({ inputRange: [0, 1], outputRange: [CLOSED_WIDTH, OPEN_WIDTH] });
  return (
    <TouchableOpacity testID="wko-more-info" accessibilityRole="button" onPress={onPress}>
      <Animated.View style={[wkoStyles.infoContainer, { width }]}>
        <ZemaImage sourceFile={wkoPictures.info} style={wkoStyles.infoImage} />
        <Animated.Text numberOfLines={1} style={[wkoStyles.infoText, { opacity: open }]}>
          {texts.more_information ?? ''}
        </Animated.Text>
      </Animated.View>
    </TouchableOpacity>
  );
}
