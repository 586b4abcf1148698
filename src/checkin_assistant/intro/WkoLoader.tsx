/** The assistant's full-screen waiting view. */
import React from 'react';
import { ZemaLoader, ZemaTheme } from '../../kit';

/**
 * Holds no state or timer: it stays up for as long as its caller keeps rendering it.
 */
export default function WkoLoader(): React.JSX.Element {
  return (
    <ZemaLoader
      testID="wko-loader"
      fullscreen
      loaderSize="large"
      loaderColor={ZemaTheme.colors.WKO_ORANGISH}
      loaderBackgroundColor={ZemaTheme.colors.WHITE_LIGHT}
    />
  );
}
