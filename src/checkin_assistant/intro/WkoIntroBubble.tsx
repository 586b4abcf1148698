/** One line of the assistant's dialogue on the intro. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ZemaTheme } from '../../kit';
import { DialogueText } from '../../shell/common/commonComponents';
import wkoIntroStyles from '../styles/wkoIntroStyles';

/**
 * Draws no state of its own. The 5-point margin lies above and below the bubble and React Native
 * does not collapse margins, so two stacked lines stand 10 points apart.
 */
export default function WkoIntroBubble({ text }: { text: string }): React.JSX.Element {
  return (
    <DialogueText
      text={text}
      backgroundColor={ZemaTheme.colors.WKO_SLATE_GREY}
      style={wkoIntroStyles.dialogueTextStyle}
      styleBubble={styles.bubble}
    />
  );
}

const styles = StyleSheet.create({
  bubble: { marginVertical: 5 },
});
