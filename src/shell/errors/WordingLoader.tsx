/** Stands in for an error screen while its wording group is missing. */
import React from 'react';
import { ZemaLoader, ZemaTheme } from '../../kit';

export default function WordingLoader() {
  return (
    <ZemaLoader
      fullscreen
      loaderSize="large"
      loaderColor={ZemaTheme.colors.GREEN_DARK}
      loaderBackgroundColor={ZemaTheme.colors.WHITE_LIGHT}
    />
  );
}
