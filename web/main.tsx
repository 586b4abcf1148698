/**
 * Browser entry: the same root screen as the phone, mounted by react-native-web.
 * `/?gallery=1` shows the kit gallery instead (development tooling, loaded only when asked).
 */
import './fonts/declareFonts';
import './deviceFrame';
import React from 'react';
import { AppRegistry } from 'react-native';
import App from '../src/App';
import bootSplash from '../src/platform/bootSplash';

const rootTag = document.getElementById('root');
const params = new URLSearchParams(window.location.search);

if (params.has('gallery')) {
  void import('../src/shell/common/gallery/AppGallery').then(({ default: AppGallery }) => {
    const only = params.get('section');
    AppRegistry.registerComponent('kitGallery', () => () => <AppGallery only={only} />);
    AppRegistry.runApplication('kitGallery', { rootTag });
    // The gallery has no splash screen to take over from the page's boot splash.
    bootSplash.hide(0);
  });
} else {
  AppRegistry.registerComponent('vornelqb', () => App);
  AppRegistry.runApplication('vornelqb', { rootTag });
}
