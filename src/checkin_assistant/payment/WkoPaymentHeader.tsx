/** The payment screen's header band: the grey mascot on a white disc and the assistant's words. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { ZemaTheme } from '../../kit';
import { DialogueText } from '../../shell/common/commonComponents';
import WkoAvatar from '../components/WkoAvatar';

export interface WkoPaymentHeaderProps {
  /**
   * A wording may be missing; the bubble then shows an empty text instead of failing.
   */
  wording: Readonly<Record<string, string | undefined>>;
}

/**
 * Share of the window height used as a minimum: a window 800 high gives a band of at least 160,
 * and a longer dialogue can still stretch it.
 */
const HEADER_SHARE = 0.2;
const CORNER = 40;

/**
 * The avatar keeps its own width and the bubble takes the rest of the row, so long dialogue wraps
 * beside the mascot.
 */
export default function WkoPaymentHeader({ wording }: WkoPaymentHeaderProps): React.JSX.Element {
  return (
    <View style={styles.band} testID="wko-payment-header">
      <WkoAvatar grey backgroundColor={ZemaTheme.colors.QB_WHITE} />
      <View style={styles.bubble}>
        <DialogueText
          text={wording.dialogue_payment ?? ''}
          backgroundColor={ZemaTheme.colors.WKO_SLATE_GREY}
        />
      </View>
    </View>
  );
}

/**
 * Only the bottom corners are rounded, so the band joins the top edge of the screen.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: HEADER_SHARE * LayoutConstants.WINDOW_HEIGHT,
    backgroundColor: ZemaTheme.colors.QB_ORANGE,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  bubble: { flex: 1, paddingRight: 10 },
});
