/**
 * The one index through which screens take the shell's common components. Each module that
 * adds a shared component of the shell adds its line here; the site list and the entity views
 * are the sites subsystem's own (`sites/index.ts`).
 */
export { default as GenericModal } from './modal/GenericModal';
export { default as DialogueText } from './dialogue/DialogueText';
export { default as Switch } from './switch/Switch';
export { default as PhoneButton } from './buttons/PhoneButton';
export { default as BlueButton } from './buttons/BlueButton';
export { default as FilterButton } from './buttons/FilterButton';
export { default as CloseButton } from './buttons/CloseButton';
export { modalWidth } from './buttons/buttonStyles';
export { default as Chatbot } from './chatbot/Chatbot';
export { default as ChatbotButtonStyles } from './chatbot/ChatbotButtonStyles';
export { default as Alert } from './notices/Alert';
export { default as Banner } from './notices/Banner';
export { default as NavigationBlock } from './NavigationBlock';
export { default as StickyTotal, formatTotalAmount } from './stickyTotal/StickyTotal';
export { default as DropDown, FiltButton } from './dropDown/DropDown';

export * from './formWidgets/formWidgets';
export * from './timePickers/timePickers';

export { default as BackButton } from '../frame/BackButton';
export {
  default as QBView,
  QBVIEW_ORIENTATION_LANDSCAPE,
  QBVIEW_ORIENTATION_PORTRAIT,
  viewOrientationLandscape,
  viewOrientationPortrait,
  QBVIEW_GET_WIDTH,
  QBVIEW_NAVBAR_ADDON_HEIGHT,
  QBVIEW_NAVBAR_ADDON_RIGHT,
  QBVIEW_NAVBAR_ADDON_TOP,
} from '../frame/QBView';
