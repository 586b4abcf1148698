/**
 * The one index through which screens take the common components. Each module that adds a
 * shared component (the screen frame, the site list, the entity views...) adds its line here.
 */
export { default as GenericModal } from './modal/GenericModal';
export { default as DialogueText } from './dialogue/DialogueText';
export { default as Switch } from './switch/Switch';
export { default as PhoneButton } from './buttons/PhoneButton';
export { default as BlueButton } from './buttons/BlueButton';
export { default as FilterButton } from './buttons/FilterButton';
export { default as CloseButton } from './buttons/CloseButton';
export { default as Chatbot } from './chatbot/Chatbot';
export { default as ChatbotButtonStyles } from './chatbot/ChatbotButtonStyles';
export { default as NavigationBlock } from './NavigationBlock';

export * from './formWidgets/formWidgets';
export { default as ParkList } from '../../sites/list/ParkList';
export { default as ListFilterSwitch } from '../../sites/list/ListFilterSwitch';
export { default as WishlistButton } from '../../sites/list/WishlistButton';
export { default as BrandLabel } from '../../sites/BrandLabel';
