/**
 * The chat with the operator's assistant: a fresh interlocutor per visit (`useChatVisit`), the
 * conversation and the draft in `chatbotMachine`. The error view's retry starts such a visit
 * again on the same screen.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import Navigation from '../../shell/navigation/Navigation';
import useSceneEnter from '../../shell/navigation/useSceneEnter';
import QBView from '../../shell/frame/QBView';
import { errorText, useErrorsWording } from '../../shell/errors/errorTexts';
import { refusedLinkNotice } from '../../shell/common/outsideLink';
import { showAlert } from '../../platform/alert';
import {
  selectBasePlanning,
  selectParkSelected,
  selectPersistUser,
  selectWordingGroup,
} from '../../core/state/selectors';
import { useAppSelector } from '../../app/hooks';
import { useMachine } from '../../shell/common/useMachine';
import { useServices } from '../../app/ServicesProvider';
import { selectChatbot } from '../state/selectors';
import { ZemaTheme } from '../../kit';
import { addAppStateListener } from '../../platform/appLifecycle';
// The socket client loads with this screen, so that the socket opens with no further fetch.
import '../channel/chatSocket';
import type { BotButton } from '../channel/replyBodies';
import { chatLinkRoute, resolveChatLink } from '../links/chatLinks';
import ChatMessageView from './ChatMessageView';
import ChatErrorView from './ChatErrorView';
import ChatInputBar from './ChatInputBar';
import { layOut, type LaidOutMessage } from './conversationLayout';
import { useMeasuredRows } from './measuredRows';
import { nextMessageId, type ChatMessage } from './chatMessages';
import * as machine from './chatbotMachine';
import { useChatVisit } from './useChatVisit';

export type ChatbotScreenProps = ScreenProps<'pageChatBotView'>;

/** A one-line bubble and its margins, for the list's length until a row has been drawn. */
const FIRST_ROW_HEIGHT_GUESS = 48;
const messageKey = (m: LaidOutMessage) => m.message._id;
/**
 * The list draws the rows ahead of the window a batch a frame: with the sizes given to it, it
 * no longer hears of each row's layout, which is what drew the next batch at once before.
 */
const ROW_BATCH_PERIOD_MS = 16;
const selectChatWording = selectWordingGroup('chatbot');

export default function ChatbotScreen(props: ChatbotScreenProps) {
  const services = useServices();
  const chatbot = useAppSelector(selectChatbot);
  const user = useAppSelector(selectPersistUser);
  const site = useAppSelector(selectParkSelected);
  const basePlanning = useAppSelector(selectBasePlanning);
  const wording = useAppSelector(selectChatWording);
  const errors = useErrorsWording();

  // An address that cannot be opened is told, as the site page's links tell it; the conversation stays.
  const tellNotOpened = () => {
    const notice = refusedLinkNotice(errors);
    if (notice.title !== '') showAlert(notice.title, notice.text);
  };

  const [state, apply, read, set] = useMachine<machine.ChatState, machine.ChatEffect>(
    () => machine.initialChatState,
    (effects) => {
      for (const effect of effects) {
        if (effect.kind === 'push') chat.push(effect.entry);
        else if (effect.kind === 'tellNotOpened') tellNotOpened();
        else if (effect.kind === 'openScene')
          Navigation.open(chatLinkRoute(effect.scene, site, basePlanning));
        else if (effect.kind === 'pop') Navigation.pop();
        // The bot's outside pages may be plain http: the device's browser opens those too.
        else
          Promise.resolve(services.openUrl(effect.url, { plainHttp: true })).then(
            () => set(machine.hidden(read())),
            () => chat.isAlive() && tellNotOpened(),
          );
      }
    },
  );

  const chat = useChatVisit(state.visit, chatbot, wording, {
    onMessages: (messages: ChatMessage[]) => set(machine.added(read(), messages)),
    onFailed: () => set(machine.failed(read())),
    onJoined: () => set(machine.joined(read())),
  });
  const show = () => set(machine.shown(read()));
  useSceneEnter(props.routeName, show);
  const showRef = useRef(show);
  showRef.current = show;
  useEffect(() => addAppStateListener((s) => s === 'active' && showRef.current()), []);

  const guestId = user.email ?? '';
  const sendText = () =>
    apply((s) =>
      machine.send(s, {
        channelOpen: chat.hasChannel(),
        startText: wording.start,
        bubble: (text) => ({
          _id: nextMessageId(),
          text,
          createdAt: services.clock(),
          user: { _id: guestId },
        }),
      }),
    );
  const onQuickReply = (button: BotButton) => apply((s) => machine.quickReply(s, button));
  const onLink = (url: string | undefined) =>
    apply((s) => machine.followLink(s, resolveChatLink(url, services.environment.PRODUCT_SITE_HOST)));
  const leave = () => apply(machine.leave);
  const retry = () => set(machine.retried(read()));
  const onDraft = (draft: string) => set(machine.typed(read(), draft));

  const laidOut = useMemo(() => layOut(state.messages, guestId), [state.messages, guestId]);
  const rowSizes = useMeasuredRows(messageKey, FIRST_ROW_HEIGHT_GUESS);
  // The rows get handlers that stay the same across renders, so that a row is drawn again only
  // when its own message changes; they call the screen's latest ones.
  const handlers = useRef({ onQuickReply, onLink });
  handlers.current = { onQuickReply, onLink };
  const rowQuickReply = useCallback((button: BotButton) => handlers.current.onQuickReply(button), []);
  const rowLink = useCallback((url: string | undefined) => handlers.current.onLink(url), []);
  const renderMessage = useCallback(
    ({ item }: ListRenderItemInfo<LaidOutMessage>) => (
      <ChatMessageView
        message={item.message}
        day={item.day}
        avatar={item.avatar}
        mine={item.message.user._id === guestId}
        wording={wording}
        onQuickReply={rowQuickReply}
        onLink={rowLink}
      />
    ),
    [guestId, wording, rowQuickReply, rowLink],
  );

  const body = state.errorMsg ? (
    <ChatErrorView
      message={wording[state.errorMsg] ?? ''}
      retryText={errorText(errors, 'reload_button')}
      leaveText={(wording.go_to_my_stay ?? '').toUpperCase()}
      onRetry={retry}
      onLeave={leave}
    />
  ) : (
    <View style={styles.conversation}>
      <FlatList
        inverted
        data={laidOut}
        keyExtractor={messageKey}
        renderItem={renderMessage}
        getItemLayout={rowSizes.getItemLayout}
        CellRendererComponent={rowSizes.CellRendererComponent}
        updateCellsBatchingPeriod={ROW_BATCH_PERIOD_MS}
        contentContainerStyle={styles.list}
        testID="chat-messages"
      />
      <ChatInputBar
        draft={state.draft}
        enabled={state.joined}
        placeholder={wording.write_message ?? ''}
        sendText={wording.send ?? ''}
        onChange={onDraft}
        onSend={sendText}
      />
    </View>
  );

  return (
    <QBView navbarTitle="ChatBot" back isLoading={chatbot.isLoading} orientation="portrait">
      {state.visible ? body : null}
    </QBView>
  );
}

const styles = StyleSheet.create({
  conversation: { flex: 1, backgroundColor: (ZemaTheme.colors as Record<string, string>).QB_GREY_WHITE },
  list: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 8 },
});
