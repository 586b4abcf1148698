/** What a scene without a screen shows, on the phone: the stand-in, in the bundle. */
export { default } from './PlaceholderScreen';
