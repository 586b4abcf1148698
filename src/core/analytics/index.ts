/** What screens and the shell use of analytics. */
export { Analytics, Dimension, type AnalyticsDependencies, type CustomProperty } from './Analytics';
export { getAnalytics } from './analyticsInstance';
export { initAnalytics } from './initAnalytics';
export { recordScreen, screenHandler, type ScreenHandler } from './recordScreen';
export { sceneEnterHandlers, SCENE_SCREENS, type SceneEnterHandler } from './sceneScreens';
export { CustomPropertyKeys, SCREEN_PROPERTY_KEYS, type CustomPropertyKey } from './customProperties';
export { TrackingNames, type ScreenKey, type ScreenName } from './TrackingNames';
