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
export { default as ParkList } from '../../sites/list/ParkList';
export { default as ListFilterSwitch } from '../../sites/list/ListFilterSwitch';
export { default as WishlistButton } from '../../sites/list/WishlistButton';
export { default as BrandLabel } from '../../sites/BrandLabel';
export { default as EntityDetailsView } from '../../sites/entities/EntityDetailsView';
export { default as EntityListView } from '../../sites/entities/EntityListView';
export { default as MapRoute } from '../../sites/entities/map/MapRoute';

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
