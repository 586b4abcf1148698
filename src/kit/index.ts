/** The kit's one entry: the app takes components, the theme registry and constants from here. */
export { default as ZemaTheme } from './theme/themeSetup';
export { default as ZemaThemeConstants } from './theme/ZemaThemeConstants';
export { default as ZemaText } from './text/ZemaText';
export { default as ZemaLink } from './text/ZemaLink';
export { default as ZemaIcon } from './icon/ZemaIcon';
export { default as ZemaArrow } from './icon/ZemaArrow';
export { default as ZemaButton } from './button/ZemaButton';
export { default as ZemaImage } from './image/ZemaImage';
export { default as ZemaLoader } from './loader/ZemaLoader';
export { default as ZemaScrollView } from './scroll/ZemaScrollView';
export { default as ZemaMapLegend } from './legend/ZemaMapLegend';
export { default as ZemaCheckbox } from './choice/ZemaCheckbox';
export { default as ZemaCheckboxStateless } from './choice/ZemaCheckboxStateless';
export { default as ZemaRadioButton } from './choice/ZemaRadioButton';
export { default as ZemaCounter } from './counter/ZemaCounter';
export { default as ZemaDateTimePicker } from './datetime/ZemaDateTimePicker';
export { default as ZemaGauge, ZEMA_GAUGE_STATUS_STARTED } from './progress/ZemaGauge';
export { default as ZemaProgressBar } from './progress/ZemaProgressBar';
export { default as ZemaProgressList } from './progress/ZemaProgressList';
export { default as ZemaModalPicker } from './picker/ZemaModalPicker';

// Second half of the kit.
export { default as ZemaAccordion } from './accordion/ZemaAccordion';
export { default as ZemaHeaderTab } from './headerTab/ZemaHeaderTab';
export { default as ZemaHomeBlock } from './blocks/ZemaHomeBlock';
export { default as ZemaProductBlock } from './blocks/ZemaProductBlock';
export { default as ZemaWarning } from './blocks/ZemaWarning';
export { default as ZemaModal } from './modal/ZemaModal';
export { default as ZemaView } from './view/ZemaView';
export { default as ZemaWebView } from './webview/ZemaWebView';
export { default as ZemaMapAppChooser } from './mapApps/ZemaMapAppChooser';
export { default as ZemaTicketPassbookButton } from './ticket/ZemaTicketPassbookButton';
export { default as ZemaTicketShareButton } from './ticket/ZemaTicketShareButton';
export {
  ZemaGetSupportedMapServices,
  ZemaGetNbSupportedMapServices,
  ZemaOpenMapService,
  type MapService,
} from './mapApps/mapServices';
