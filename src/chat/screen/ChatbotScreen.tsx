/**
 * The chat with the operator's assistant: a fresh interlocutor per visit, its channel joined
 * once the vendor admits it, the bot greeted once the guest's attributes have settled. The
 * error view's retry starts such a visit again on the same screen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import type { ScreenProps } from '../../shell/navigation/sceneParams';
import Navigation from '../../shell/navigation/Navigation';
import useSceneEnter from '../../shell/navigation/useSceneEnter';
import QBView from '../../shell/frame/QBView';
import BlueButton from '../../shell/common/buttons/BlueButton';
import { errorText, useErrorsWording } from '../../shell/errors/errorTexts';
import { refusedLinkNotice } from '../../shell/common/outsideLink';
import { showAlert } from '../../platform/alert';
import {
  selectBasePlanning,
  selectParkSelected,
  selectPersistUser,
  selectWordingGroup,
} from '../../core/state/selectors';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useServices } from '../../app/ServicesProvider';
import { selectChatbot } from '../state/selectors';
import { ZemaButton, ZemaText, ZemaTheme } from '../../kit';
import { addAppStateListener } from '../../platform/appLifecycle';
import errorBlue from '../../assets/shell/errors/error_blue.png';
import type { ChatChannel, ChatSocket } from '../channel/chatSocket';
// The socket client loads with this screen, so that the socket opens with no further fetch.
import '../channel/chatSocket';
import { interlocutorReply, replyBodyOf, type BotButton } from '../channel/replyBodies';
import { chatLinkRoute, resolveChatLink } from '../links/chatLinks';
import ChatMessageView from './ChatMessageView';
import { layOut, type LaidOutMessage } from './conversationLayout';
import { useMeasuredRows } from './measuredRows';
import { asRecord } from '@core/utils/records';
import {
  CONTEXTUAL_INFORMATION,
  actionsOfBotReply,
  messageFromAction,
  nextMessageId,
  prepend,
  type ChatMessage,
} from './chatMessages';
import { loadInterlocutor } from '../state/chatbotActions';

export type ChatbotScreenProps = ScreenProps<'pageChatBotView'>;

export const MAX_MESSAGE_LENGTH = 500;
const ERROR_INTERLOCUTOR = 'error_interlocutor';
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
  const dispatch = useAppDispatch();
  const chatbot = useAppSelector(selectChatbot);
  const user = useAppSelector(selectPersistUser);
  const site = useAppSelector(selectParkSelected);
  const basePlanning = useAppSelector(selectBasePlanning);
  const wording = useAppSelector(selectChatWording);
  const errors = useErrorsWording();

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [visible, setVisible] = useState(true);
  const [errorMsg, setErrorMsg] = useState('');
  const [joined, setJoined] = useState(false);
  const [draft, setDraft] = useState('');
  // Each visit (the first, then each retry) has its own socket, interlocutor and conversation.
  const [visit, setVisit] = useState(0);

  const socket = useRef<ChatSocket | null>(null);
  const channel = useRef<ChatChannel | null>(null);
  const stops = useRef<(() => void)[]>([]);
  const settled = useRef<Promise<unknown>>(Promise.resolve());
  // The token the slice held before this visit's creation: joining waits for a new one.
  const firstToken = useRef(chatbot.socketToken);
  const lastJoined = useRef(chatbot.socketToken);
  const wordingRef = useRef(wording);
  wordingRef.current = wording;
  const alive = useRef(true);

  const showError = useCallback(() => setErrorMsg(ERROR_INTERLOCUTOR), []);

  const add = useCallback((added: ChatMessage[]) => {
    if (alive.current && added.length) setMessages((m) => prepend(m, added));
  }, []);

  const push = useCallback(
    (entry: { text?: unknown; type?: unknown }) => {
      const current = channel.current;
      if (!current) return false;
      current.push(interlocutorReply(services.environment.CLUSTAAR_PRIVATE_TOKEN, replyBodyOf(entry)));
      return true;
    },
    [services],
  );

  // Declared before the creation's effect: on the screen's first commit it still sees the flag
  // a failed earlier visit left, which must not hide this visit's conversation.
  const creationStarted = useRef(false);
  useEffect(() => {
    if (chatbot.errorInterlocutor && creationStarted.current) showError();
  }, [chatbot.errorInterlocutor, showError]);

  useEffect(() => {
    alive.current = true;
    let thisVisit = true;
    const s = services.openChatSocket();
    socket.current = s;
    s.onError(() => thisVisit && alive.current && showError());
    settled.current = Promise.resolve(dispatch(loadInterlocutor()));
    creationStarted.current = true;
    return () => {
      thisVisit = false;
      alive.current = false;
      const current = channel.current;
      channel.current = null;
      // Nothing of this visit's channel may reach the next visit's conversation.
      for (const stop of stops.current) stop();
      stops.current = [];
      const end = () => s.close();
      if (current) void current.leave().then(end, end);
      else end();
    };
  }, [services, dispatch, showError, visit]);

  useEffect(() => addAppStateListener((state) => state === 'active' && setVisible(true)), []);

  useSceneEnter(props.routeName, () => setVisible(true));

  useEffect(() => {
    const token = chatbot.socketToken;
    const s = socket.current;
    if (!token || token === lastJoined.current || token === firstToken.current || !s) return;
    lastJoined.current = token;
    const c = s.channel(chatbot.chatbotId, { bot_id: services.environment.ID_CHATBOT, socketToken: token });
    channel.current = c;
    void c.join().then(async (reply) => {
      if (!alive.current || channel.current !== c) return;
      if (reply !== 'ok') {
        showError();
        return;
      }
      const now = services.clock;
      stops.current.push(
        c.on('bot_reply', (value) => add(actionsOfBotReply(value).map((a) => messageFromAction(a, now())))),
        c.on('agent_reply', (value) => {
          const message = asRecord(value)?.message;
          add([messageFromAction({ type: 'send_text_action', alternatives: [message] }, now())]);
        }),
        c.on('control', (value) => {
          const key = asRecord(value)?.value === true ? 'handoff_start_message' : 'handoff_end_message';
          add([
            messageFromAction(
              { type: CONTEXTUAL_INFORMATION, alternatives: [wordingRef.current[key] ?? ''] },
              now(),
            ),
          ]);
        }),
      );
      await settled.current;
      if (!alive.current || channel.current !== c) return;
      push({ text: wordingRef.current.start ?? '' });
      setJoined(true);
    });
  }, [chatbot.socketToken, chatbot.chatbotId, services, add, push, showError]);

  const sendText = () => {
    // Sent and compared as typed; a text of blanks only says nothing and stays unsent.
    const text = draft;
    // A bubble only for what leaves on the channel.
    if (text.trim() === '' || !joined || !push({ text })) return;
    if (text !== wording.start) {
      add([{ _id: nextMessageId(), text, createdAt: services.clock(), user: { _id: user.email ?? '' } }]);
    }
    setDraft('');
  };

  const onQuickReply = (button: BotButton) => {
    if (joined) push(button);
  };

  // An address that cannot be opened is told, as the site page's links tell it; the conversation stays.
  const tellNotOpened = () => {
    const notice = refusedLinkNotice(errors);
    if (notice.title !== '') showAlert(notice.title, notice.text);
  };

  const onLink = (url: string | undefined) => {
    const link = resolveChatLink(url, services.environment.PRODUCT_SITE_HOST);
    if (link.kind === 'none') {
      tellNotOpened();
      return;
    }
    if (link.kind === 'scene') {
      setVisible(false);
      Navigation.open(chatLinkRoute(link.scene, site, basePlanning));
      return;
    }
    // The bot's outside pages may be plain http: the device's browser opens those too.
    Promise.resolve(services.openUrl(link.url, { plainHttp: true })).then(
      () => setVisible(false),
      () => alive.current && tellNotOpened(),
    );
  };

  const leave = () => {
    setVisible(false);
    Navigation.pop();
  };

  const retry = () => {
    setErrorMsg('');
    setMessages([]);
    setJoined(false);
    setDraft('');
    setVisit((v) => v + 1);
  };

  const guestId = user.email ?? '';
  const laidOut = useMemo(() => layOut(messages, guestId), [messages, guestId]);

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

  const renderError = () => (
    <View style={styles.error} testID="chat-error">
      <Image source={errorBlue} style={styles.errorPicture} resizeMode="contain" />
      <ZemaText size="QB_13" color="GREY_LIGHT" family="FUTURA" textStyle={styles.errorText}>
        {wording[errorMsg] ?? ''}
      </ZemaText>
      <ZemaButton
        backgroundColor="WHITE"
        borderColor="QB_BLUE_DARK"
        textColor="QB_BLUE_DARK"
        roundedCorners={false}
        onPress={retry}
        buttonStyle={styles.errorButton}
        testID="chat-retry"
      >
        {errorText(errors, 'reload_button')}
      </ZemaButton>
      <BlueButton
        text={(wording.go_to_my_stay ?? '').toUpperCase()}
        onPress={leave}
        buttonStyle={styles.errorButton}
      />
    </View>
  );

  const renderConversation = () => (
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
      <View style={styles.inputBar}>
        <TextInput
          style={styles.input}
          value={draft}
          onChangeText={setDraft}
          maxLength={MAX_MESSAGE_LENGTH}
          placeholder={wording.write_message ?? ''}
          placeholderTextColor={colors.GREY_LIGHT}
          editable={joined}
          onSubmitEditing={sendText}
          testID="chat-input"
        />
        <TouchableOpacity onPress={sendText} disabled={!joined} style={styles.send} testID="chat-send">
          <ZemaText size="QB_13" color={joined ? 'WKO_ORANGISH' : 'GREY_LIGHT'} family="FUTURA">
            {wording.send ?? ''}
          </ZemaText>
        </TouchableOpacity>
      </View>
    </View>
  );

  return (
    <QBView navbarTitle="ChatBot" back isLoading={chatbot.isLoading} orientation="portrait">
      {visible ? (errorMsg ? renderError() : renderConversation()) : null}
    </QBView>
  );
}

const colors = ZemaTheme.colors as Record<string, string>;

const styles = StyleSheet.create({
  conversation: { flex: 1, backgroundColor: colors.QB_GREY_WHITE },
  list: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 8 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.QB_GREY_LIGHT,
    backgroundColor: colors.WHITE,
    paddingHorizontal: 10,
  },
  input: { flex: 1, minHeight: 44, fontSize: 14 },
  send: { paddingHorizontal: 10, paddingVertical: 12 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  errorPicture: { width: 80, height: 80, marginBottom: 16 },
  errorText: { textAlign: 'center', marginBottom: 20 },
  errorButton: { alignSelf: 'stretch', marginBottom: 12 },
});
