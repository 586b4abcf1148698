/** One message of the conversation, drawn by its type. */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ZemaText, ZemaTheme } from '../../kit';
import DialogueText from '../../shell/common/dialogue/DialogueText';
import type { BotButton } from '../channel/replyBodies';
import { CONTEXTUAL_INFORMATION, displayText, labelOf, type ChatMessage } from './chatMessages';

export interface BotCard {
  title?: string;
  imageURL?: string;
  url?: string;
  buttons?: BotButton[];
}

export interface ChatMessageViewProps {
  message: ChatMessage;
  mine: boolean;
  wording: Readonly<Record<string, string | undefined>>;
  onQuickReply(button: BotButton): void;
  onLink(url: string | undefined): void;
}

const CARD_SHARE = 0.6;
const colors = ZemaTheme.colors as Record<string, string>;

function Bubble({ text, mine }: { text: string; mine: boolean }) {
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      <ZemaText size="QB_13" color={mine ? 'WHITE' : 'WKO_SLATE_GREY'} family="FUTURA">
        {text}
      </ZemaText>
    </View>
  );
}

function Card({ card, width, onLink }: { card: BotCard; width: number; onLink(url?: string): void }) {
  const image = typeof card.imageURL === 'string' && card.imageURL !== '' ? card.imageURL : undefined;
  return (
    <TouchableOpacity
      activeOpacity={card.url ? 0.7 : 1}
      onPress={() => card.url && onLink(card.url)}
      style={[styles.card, { width }, !image && styles.compactCard]}
      testID="chat-card"
    >
      {image ? <Image source={{ uri: image }} style={styles.cardImage} resizeMode="cover" /> : null}
      <ZemaText size="QB_13" color="WKO_SLATE_GREY" family="FUTURA" textStyle={styles.centred}>
        {labelOf(card.title)}
      </ZemaText>
      {(card.buttons ?? []).map((b, i) => (
        <TouchableOpacity
          key={i}
          onPress={() => b.action?.url && onLink(b.action.url)}
          testID="chat-card-button"
        >
          <ZemaText size="QB_13" color="WKO_ORANGISH" family="FUTURA" textStyle={styles.centred}>
            {labelOf(b.title)}
          </ZemaText>
        </TouchableOpacity>
      ))}
    </TouchableOpacity>
  );
}

export default function ChatMessageView({
  message,
  mine,
  wording,
  onQuickReply,
  onLink,
}: ChatMessageViewProps) {
  const { width } = useWindowDimensions();
  switch (message.type) {
    case 'send_quick_replies_action':
      return (
        <View style={styles.row}>
          <Bubble text={displayText(message.text, wording)} mine={false} />
          <View style={styles.quickReplies}>
            {(message.buttons ?? []).map((b, i) => (
              <TouchableOpacity
                key={i}
                style={styles.quickReply}
                onPress={() => onQuickReply(b)}
                testID="chat-quick-reply"
              >
                <ZemaText
                  size="QB_13"
                  color="WKO_ORANGISH"
                  family="FUTURA"
                  numberOfLines={2}
                  textStyle={styles.centred}
                >
                  {labelOf(b.title)}
                </ZemaText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      );
    case 'send_cards_action':
      return (
        <ScrollView horizontal style={{ width }} contentContainerStyle={styles.carousel} testID="chat-cards">
          {(Array.isArray(message.text) ? (message.text as BotCard[]) : []).map((card, i) => (
            <Card key={i} card={card} width={width * CARD_SHARE} onLink={onLink} />
          ))}
        </ScrollView>
      );
    case 'wait_action':
      return (
        <View style={styles.row} testID="chat-typing">
          <DialogueText text="" />
        </View>
      );
    case 'send_image_action':
      return (
        <View style={styles.row}>
          <Image
            source={{ uri: typeof message.text === 'string' ? message.text : '' }}
            style={styles.picture}
            resizeMode="contain"
            testID="chat-image"
          />
        </View>
      );
    case CONTEXTUAL_INFORMATION:
      return (
        <View style={styles.notice}>
          <ZemaText size="QB_13" color="GREY_LIGHT" family="FUTURA" textStyle={styles.centred}>
            {displayText(message.text, wording)}
          </ZemaText>
        </View>
      );
    default:
      return (
        <View style={[styles.row, mine && styles.rowMine]}>
          <Bubble text={displayText(message.text, wording)} mine={mine} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 4, alignItems: 'flex-start' },
  rowMine: { alignItems: 'flex-end' },
  bubble: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8, maxWidth: '80%' },
  mine: { backgroundColor: colors.WKO_ORANGISH },
  theirs: { backgroundColor: colors.WHITE },
  quickReplies: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  quickReply: {
    maxWidth: 130,
    height: 45,
    borderWidth: 1,
    borderColor: colors.WKO_ORANGISH,
    borderRadius: 22,
    paddingHorizontal: 10,
    marginRight: 6,
    marginBottom: 6,
    justifyContent: 'center',
  },
  carousel: { paddingHorizontal: 10, paddingVertical: 4 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    marginRight: 10,
    overflow: 'hidden',
    paddingBottom: 6,
  },
  compactCard: {
    borderWidth: 1,
    borderColor: colors.WKO_ORANGISH,
    minHeight: 45,
    justifyContent: 'center',
    paddingTop: 6,
  },
  cardImage: { width: '100%', height: 90, marginBottom: 4 },
  centred: { textAlign: 'center' },
  picture: { width: 200, height: 150, borderRadius: 10, borderWidth: 1, borderColor: colors.WHITE },
  notice: { paddingVertical: 6, paddingHorizontal: 20, alignItems: 'center' },
});
