/** A packaged picture: an asset id on the phone, an address in the browser build. */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const picture: ImageSourcePropType;
  export default picture;
}

/** A file's address in the browser build (Vite's "?url" import). */
declare module '*?url' {
  const address: string;
  export default address;
}
