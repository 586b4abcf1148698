/**
 * The floating chatbot button with its short question, over the bottom-right corner of the box
 * that holds it. It draws itself only when the chat is offered to the signed-in guest.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import ZemaImage from '@kit/image/ZemaImage';
import { useAppSelector } from '@app/hooks';
import type { AppState } from '@app/store';
import { getNavigatorQuery } from '@core/utils/navigatorQuery';
import DialogueText from '../dialogue/DialogueText';
import commonPictures from '../commonPictures';
import { selectWordingGroup } from '@core/state/selectors';
import ChatbotButtonStyles from './ChatbotButtonStyles';
import { isChatbotDisplayable, type ChatbotUser, type ChatbotWording } from './isChatbotDisplayable';

export const CHATBOT_SCENE = 'pageChatBotView';
/** How long the question stays before the typing dots play and it fades away. */
export const CHATBOT_QUESTION_DELAY_MS = 5000;

const selectUser = (state: AppState): ChatbotUser => state.zema.user;
const selectLanguageCode = (state: AppState) => state.zema.appContext.languageCode;
const selectWording: (state: AppState) => ChatbotWording = selectWordingGroup('chatbot');

const openChat = () => getNavigatorQuery().navigate(CHATBOT_SCENE);

export default function Chatbot(): React.JSX.Element | null {
  const user = useAppSelector(selectUser);
  const languageCode = useAppSelector(selectLanguageCode);
  const wording = useAppSelector(selectWording);
  if (!isChatbotDisplayable(user, languageCode, wording)) return null;
  return (
    <View style={ChatbotButtonStyles.container} pointerEvents="box-none" testID="chatbot">
      <DialogueText
        text={wording?.question ?? ''}
        delay={CHATBOT_QUESTION_DELAY_MS}
        chatbotText
        styleBubble={ChatbotButtonStyles.questionBubble}
        styleText={ChatbotButtonStyles.questionText}
      />
      <View style={ChatbotButtonStyles.halo}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={wording?.question}
          testID="chatbot-button"
          style={ChatbotButtonStyles.button}
          onPress={openChat}
        >
          <ZemaImage sourceFile={commonPictures.wko} style={ChatbotButtonStyles.picture} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
