/** The kit's one entry: the app takes components, the theme registry and constants from here. */
export { default as ZemaTheme } from './theme/ZemaTheme';
export { default as ZemaThemeConstants } from './theme/ZemaThemeConstants';
export { default as ZemaText } from './text/ZemaText';
export { default as ZemaIcon } from './icon/ZemaIcon';
export { default as ZemaArrow } from './icon/ZemaArrow';
export { default as ZemaButton } from './button/ZemaButton';
export { default as ZemaImage } from './image/ZemaImage';
export { default as ZemaLoader } from './loader/ZemaLoader';

// Second half of the kit.
