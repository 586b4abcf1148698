import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaImage from './ZemaImage';
import ZemaLoader from '../loader/ZemaLoader';
import { StyleSheet } from 'react-native';

const themeDefault = require('../../assets/kit/default_image.png');
const packaged = require('../../assets/kit/check_on.png');
const fallback = require('../../assets/kit/radio_on.png');
const shown = () => screen.getByTestId('img').props.source;

describe('ZemaImage', () => {
  it.each([
    [
      'an address and a packaged picture: the web picture',
      { sourceUrl: 'https://x.example/a.jpg', sourceFile: packaged },
      { uri: 'https://x.example/a.jpg' },
    ],
    [
      'an empty address and a packaged picture: the packaged one',
      { sourceUrl: '', sourceFile: packaged },
      packaged,
    ],
    ['neither, no default: the theme picture', {}, themeDefault],
    [
      'a script address: the default, never loaded',
      { sourceUrl: 'javascript:alert(1)', defaultImage: fallback },
      fallback,
    ],
    [
      'an app scheme: the packaged picture',
      { sourceUrl: 'intent://x#Intent;end', sourceFile: packaged },
      packaged,
    ],
    ['neither, with a default: that picture', { defaultImage: fallback }, fallback],
  ])('%s', (_what, props, expected) => {
    render(<ZemaImage testID="img" {...props} />);
    expect(shown()).toEqual(expected);
  });

  it('keeps its first picture when the address changes', () => {
    const { rerender } = render(<ZemaImage testID="img" sourceUrl="https://x.example/1.jpg" />);
    rerender(<ZemaImage testID="img" sourceUrl="https://x.example/2.jpg" />);
    expect(shown()).toEqual({ uri: 'https://x.example/1.jpg' });
  });

  it.each([
    ['with a default picture: shows it', fallback, fallback],
    ['without one: shows nothing', undefined, undefined],
  ])('after a load error %s', (_what, defaultImage, expected) => {
    render(<ZemaImage testID="img" sourceUrl="https://x.example/broken.jpg" defaultImage={defaultImage} />);
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } });
    expect(shown()).toEqual(expected);
  });
});

describe('ZemaLoader', () => {
  it('covers its parent on its background when fullscreen', () => {
    render(<ZemaLoader fullscreen loaderBackgroundColor="transparent" />);
    expect(StyleSheet.flatten(screen.getByTestId('zema-loader').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'transparent',
    });
  });

  it('stays in place otherwise, in the kit colours', () => {
    render(<ZemaLoader />);
    const style = StyleSheet.flatten(screen.getByTestId('zema-loader').props.style);
    expect(style.position).toBeUndefined();
    expect(style.backgroundColor).toBe('#FDFDFD');
  });
});

describe('a picture required in the browser build', () => {
  it('is unwrapped from its module', () => {
    render(<ZemaImage testID="img" sourceFile={{ default: '/assets/site.png' } as never} />);
    expect(shown()).toBe('/assets/site.png');
  });
});
