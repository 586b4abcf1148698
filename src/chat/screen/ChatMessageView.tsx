/** One message of the conversation, drawn by its type, with its day heading and avatar. */
import React, { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ZemaText, ZemaTheme, ZemaThemeConstants } from '../../kit';
import DialogueText from '../../shell/common/dialogue/DialogueText';
import botAvatar from '../../assets/chat/bot_avatar.png';
import type { BotButton } from '../channel/replyBodies';
import { CONTEXTUAL_INFORMATION, displayText, labelOf, type ChatMessage } from './chatMessages';
import { originOf } from '../../platform/urlPolicy';

/** A picture's address as the bot sent it, when it is a web address: nothing else is loaded. */
const pictureAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && originOf(value) !== null ? value : undefined;

export interface BotCard {
  title?: string;
  imageURL?: string;
  url?: string;
  buttons?: BotButton[];
}

export interface ChatMessageViewProps {
  message: ChatMessage;
  mine: boolean;
  /** The author's avatar stands beside the message (the first of a run of one author). */
  avatar?: boolean;
  /** The day heading above the message (the first of its day). */
  day?: string;
  wording: Readonly<Record<string, string | undefined>>;
  onQuickReply(button: BotButton): void;
  onLink(url: string | undefined): void;
}

/** Each card takes this share of the window's width. */
export const CARD_SHARE = 0.6;
export const CARD_GAP = 10;
export const AVATAR_SIZE = 30;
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

function Avatar() {
  return <Image source={botAvatar} style={styles.avatar} testID="chat-avatar" />;
}

/** A message of the bot or an agent: the avatar's column on the left, then the content. */
function BotRow({ avatar, children }: { avatar: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.botRow}>
      <View style={styles.avatarColumn}>{avatar ? <Avatar /> : null}</View>
      <View style={styles.botContent}>{children}</View>
    </View>
  );
}

function Card({ card, width, onLink }: { card: BotCard; width: number; onLink(url?: string): void }) {
  const image = pictureAddress(card.imageURL);
  const buttons = Array.isArray(card.buttons) ? card.buttons : [];
  return (
    <TouchableOpacity
      activeOpacity={card.url ? 0.7 : 1}
      onPress={() => card.url && onLink(card.url)}
      style={[styles.card, { width }, image ? null : styles.compactCard]}
      testID="chat-card"
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.cardImage} resizeMode="cover" testID="chat-card-image" />
      ) : null}
      <ZemaText
        size="QB_13"
        color="WKO_SLATE_GREY"
        family="FUTURA"
        numberOfLines={2}
        textStyle={[styles.centred, image ? styles.cardTitle : null]}
      >
        {labelOf(card.title)}
      </ZemaText>
      {buttons.map((b, i) => (
        <TouchableOpacity
          key={i}
          onPress={() => b?.action?.url && onLink(b.action.url)}
          style={image ? styles.cardButton : null}
          testID="chat-card-button"
        >
          <ZemaText size="QB_13" color="WKO_ORANGISH" family="FUTURA" textStyle={styles.centred}>
            {labelOf(b?.title)}
          </ZemaText>
        </TouchableOpacity>
      ))}
    </TouchableOpacity>
  );
}

/**
 * The cards side by side across the window, each 60% of its width, settling card by card: the
 * phone snaps by the card's step, the browser to each card's start. The carousel spans the
 * conversation, which is the window's width (in the browser, the app's column); it measures
 * itself so that it follows a rotation.
 */
function Carousel({ cards, onLink }: { cards: BotCard[]; onLink(url?: string): void }) {
  const [width, setWidth] = useState<number>(ZemaThemeConstants.WINDOW_WIDTH);
  const cardWidth = Math.round(width * CARD_SHARE);
  return (
    <ScrollView
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      horizontal
      pagingEnabled
      snapToInterval={cardWidth + CARD_GAP}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={styles.carouselFrame}
      contentContainerStyle={styles.carousel}
      testID="chat-cards"
    >
      {cards.map((card, i) => (
        <View key={i} style={styles.carouselItem}>
          <Card card={card} width={cardWidth} onLink={onLink} />
        </View>
      ))}
    </ScrollView>
  );
}

function Body({
  message,
  mine,
  avatar,
  wording,
  onQuickReply,
  onLink,
}: Omit<ChatMessageViewProps, 'day'> & { avatar: boolean }) {
  switch (message.type) {
    case 'send_quick_replies_action':
      return (
        <BotRow avatar={avatar}>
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
                  {labelOf(b?.title)}
                </ZemaText>
              </TouchableOpacity>
            ))}
          </View>
        </BotRow>
      );
    case 'send_cards_action':
      return (
        <View style={styles.cardsMessage}>
          {avatar ? (
            <View style={styles.avatarAbove}>
              <Avatar />
            </View>
          ) : null}
          {/* A cards message holds the bot's card records only: what was not a record was left out. */}
          <Carousel cards={Array.isArray(message.text) ? (message.text as BotCard[]) : []} onLink={onLink} />
        </View>
      );
    case 'wait_action':
      return (
        <BotRow avatar={avatar}>
          <View testID="chat-typing">
            <DialogueText text="" />
          </View>
        </BotRow>
      );
    case 'send_image_action': {
      const picture = pictureAddress(message.text);
      return (
        <BotRow avatar={avatar}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="contain"
              testID="chat-image"
            />
          ) : null}
        </BotRow>
      );
    }
    case CONTEXTUAL_INFORMATION:
      return (
        <View style={styles.notice}>
          <ZemaText size="QB_13" color="GREY_LIGHT" family="FUTURA" textStyle={styles.centred}>
            {displayText(message.text, wording)}
          </ZemaText>
        </View>
      );
    default:
      return mine ? (
        <View style={[styles.row, styles.rowMine]}>
          <Bubble text={displayText(message.text, wording)} mine />
        </View>
      ) : (
        <BotRow avatar={avatar}>
          <Bubble text={displayText(message.text, wording)} mine={false} />
        </BotRow>
      );
  }
}

function ChatMessageView({ day, avatar = false, ...props }: ChatMessageViewProps) {
  return (
    <View>
      {day ? (
        <View style={styles.day} testID="chat-day">
          <ZemaText size="QB_13" color="GREY_LIGHT" family="FUTURA" textStyle={styles.centred}>
            {day}
          </ZemaText>
        </View>
      ) : null}
      <Body {...props} avatar={avatar} />
    </View>
  );
}

// A long conversation draws its rows again whenever the list moves its window: a row whose
// message, place and handlers are the same is left as it is.
export default memo(ChatMessageView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 4, alignItems: 'flex-start' },
  rowMine: { alignItems: 'flex-end' },
  botRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 4 },
  avatarColumn: { width: AVATAR_SIZE, marginRight: 8 },
  botContent: { flex: 1, alignItems: 'flex-start' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarAbove: { paddingHorizontal: 10, paddingTop: 4 },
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
  cardsMessage: { paddingVertical: 4 },
  carouselFrame: { alignSelf: 'stretch' },
  carousel: { paddingRight: CARD_GAP, alignItems: 'flex-start' },
  carouselItem: { paddingLeft: CARD_GAP },
  card: { backgroundColor: colors.WHITE, borderRadius: 10, overflow: 'hidden' },
  compactCard: {
    minHeight: 45,
    borderWidth: 1,
    borderColor: colors.WKO_ORANGISH,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  cardImage: { width: '100%', height: 90 },
  cardTitle: { paddingHorizontal: 8, paddingVertical: 6 },
  cardButton: { paddingHorizontal: 8, paddingBottom: 8 },
  centred: { textAlign: 'center' },
  picture: { width: 200, height: 150, borderRadius: 10, borderWidth: 1, borderColor: colors.WHITE },
  notice: { paddingVertical: 6, paddingHorizontal: 20, alignItems: 'center' },
  day: { paddingTop: 12, paddingBottom: 4, alignItems: 'center' },
});
