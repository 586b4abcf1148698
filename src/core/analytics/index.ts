/** What screens and the shell use of analytics. */
export { Analytics, Dimension, type AnalyticsDependencies, type CustomProperty } from './Analytics';
export { initAnalytics } from './initAnalytics';
export { createRecordScreen, screenHandler, type ScreenHandler } from './recordScreen';
export { createSceneEnterHandlers, SCENE_SCREENS, type SceneEnterHandler } from './sceneScreens';
export { CustomPropertyKeys, SCREEN_PROPERTY_KEYS, type CustomPropertyKey } from './customProperties';
export { TrackingNames, type ScreenKey, type ScreenName } from './TrackingNames';
