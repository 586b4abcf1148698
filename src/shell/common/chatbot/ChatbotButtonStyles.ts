/** The chatbot bubble's look: an orange round button in a soft halo, its question to the left. */
import { StyleSheet } from 'react-native';

export const CHATBOT_ORANGE = 'rgb(240, 125, 90)';
export const CHATBOT_HALO = 'rgba(240, 125, 90,0.2)';

const CONTAINER_WIDTH = 100;
const CONTAINER_HEIGHT = 75;
const HALO_SIZE = 75;
const BUTTON_SIZE = 60;
const EDGE_SPACE = 10;
const PICTURE_SIZE = 34;
const QUESTION_WIDTH = 120;
const QUESTION_HEIGHT = 30;

const ChatbotButtonStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    right: EDGE_SPACE,
    bottom: EDGE_SPACE,
    width: CONTAINER_WIDTH,
    height: CONTAINER_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  halo: {
    width: HALO_SIZE,
    height: HALO_SIZE,
    borderRadius: HALO_SIZE / 2,
    backgroundColor: CHATBOT_HALO,
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: CHATBOT_ORANGE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'contain' },
  // To the left of the button and a little higher than its centre.
  questionBubble: {
    position: 'absolute',
    right: HALO_SIZE - 5,
    top: -QUESTION_HEIGHT / 2,
    width: QUESTION_WIDTH,
    height: QUESTION_HEIGHT,
    minHeight: QUESTION_HEIGHT,
    minWidth: QUESTION_WIDTH,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: QUESTION_HEIGHT / 2,
  },
  questionText: { fontSize: 10, color: '#37519F', textAlign: 'center' },
});

export default ChatbotButtonStyles;
