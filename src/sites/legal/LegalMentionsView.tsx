/** The app's legal mentions, one closed accordion per mention of the `legals` wording. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import { selectLegalsWording } from '../../core/state/selectors';
import { ZemaText, ZemaTheme } from '../../kit';
import { Accordion } from '../../shell/common/commonComponents';
import QBView from '../../shell/frame/QBView';
import { legalMentions, type LegalMention } from './legalMentions';
import type { ScreenProps } from '../../shell/navigation/sceneParams';

/** What the scene hands the screen. */
export type LegalMentionsViewProps = Partial<ScreenProps<'pageLegalMentions'>>;

export default function LegalMentionsView({ titleKey = '' }: LegalMentionsViewProps): React.JSX.Element {
  const legals = useAppSelector(selectLegalsWording);

  const renderAccordionTitle = (title: string) => (
    <ZemaText color="QB_BLUE_SKY" size="QB_15" textStyle={styles.title}>
      {title}
    </ZemaText>
  );

  const renderMention = ({ mentionTitle, mentionText, index }: LegalMention, first: boolean) => (
    <View
      key={index}
      style={[styles.mention, first ? styles.firstMention : null]}
      testID={`legal-mention-${index}`}
    >
      <Accordion renderTitle={() => renderAccordionTitle(mentionTitle)}>
        <ZemaText color="QB_BLUE_DARK" size="QB_13" isClickable textStyle={styles.text}>
          {mentionText}
        </ZemaText>
      </Accordion>
    </View>
  );

  const renderMentions = () =>
    legalMentions(legals).map((mention) => renderMention(mention, mention.index === 1));

  return (
    <QBView
      back
      backgroundColor={ZemaTheme.colors.QB_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitleKey={titleKey}
      scrollView
    >
      <View style={styles.body}>{renderMentions()}</View>
    </QBView>
  );
}

const LINE = { borderColor: ZemaTheme.colors.QB_BLUE_SKY, borderStyle: 'solid' as const };
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: LayoutConstants.FIRST_LEVEL_HSPACE,
    paddingBottom: LayoutConstants.FIRST_LEVEL_VSPACE + LayoutConstants.TABBAR_CIRCLE_HEIGHT,
  },
  mention: { ...LINE, borderBottomWidth: 1, paddingVertical: 6 },
  firstMention: { ...LINE, borderTopWidth: 1, marginTop: LayoutConstants.SECOND_LEVEL_VSPACE },
  title: { fontWeight: 'bold' },
  text: { textAlign: 'justify', paddingBottom: 12 },
});
