import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaText, { type ZemaTextProps } from './ZemaText';

/** Compares texts as drawn, spaces and line breaks included. */
const exact = (text: string) => text;

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ZemaText', () => {
  it.each([
    ['a size key', { size: 'QB_13' }, { fontSize: 13 }],
    ['a size in points', { size: 13 }, { fontSize: 13 }],
    ['a colour written out', { color: '#FFFFFF' }, { color: '#FFFFFF' }],
    ['a colour key', { color: 'QB_BLUE_DARK' }, { color: '#37519F' }],
    ['the plain Futura family', { family: 'FUTURA' }, { fontFamily: 'futurastd_book' }],
    ['a background key', { backgroundColor: 'QB_GREY_WHITE' }, { backgroundColor: '#f1efec' }],
    [
      'nothing: the kit defaults',
      {},
      { color: '#000000', fontFamily: 'Arial', fontSize: 22, backgroundColor: '#00000000' },
    ],
  ])('draws %s', (_what, props, expected) => {
    // Some rows give values the types refuse, to show what the text does with them.
    render(<ZemaText {...(props as ZemaTextProps)}>Hello</ZemaText>);
    expect(styleOf('Hello')).toMatchObject(expected);
  });

  it('lays textStyle over the resolved style', () => {
    render(
      <ZemaText color="QB_WHITE" size="QB_13" textStyle={{ color: 'red' }}>
        Hello
      </ZemaText>,
    );
    expect(styleOf('Hello')).toMatchObject({ color: 'red', fontSize: 13 });
  });

  it("a caller's style replaces the whole resolved style", () => {
    render(
      <ZemaText color="QB_WHITE" size="QB_35" family="FUTURA" style={{ color: 'red' }}>
        Hello
      </ZemaText>,
    );
    expect(styleOf('Hello')).toEqual({ color: 'red' });
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, 1],
  ])('numberOfLines %p limits the text to %p lines', (lines, expected) => {
    render(<ZemaText numberOfLines={lines}>Hello</ZemaText>);
    expect(screen.getByText('Hello').props.numberOfLines).toBe(expected);
  });

  it('keeps its size whatever the system text size, unless the caller says otherwise', () => {
    const { rerender } = render(<ZemaText>Hello</ZemaText>);
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
    rerender(<ZemaText allowFontScaling>Hello</ZemaText>);
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(true);
  });

  it('is pressable with onPress', () => {
    const onPress = jest.fn();
    render(<ZemaText onPress={onPress}>Tap</ZemaText>);
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalled();
  });

  describe('link detection', () => {
    beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
    afterEach(() => jest.restoreAllMocks());

    it('draws the addresses of a plain text as links and opens a pressed one', () => {
      render(<ZemaText isClickable>See www.vornel.example/plan, or https://vornel.example/a.</ZemaText>);
      const links = screen.getAllByRole('link');
      expect(links.map((l) => l.props.children)).toEqual([
        'www.vornel.example/plan',
        'https://vornel.example/a',
      ]);
      expect(StyleSheet.flatten(links[0].props.style).color).toBe('#2980b9');
      fireEvent.press(links[0]);
      expect(Linking.openURL).toHaveBeenCalledWith('https://www.vornel.example/plan');
    });

    it('does not open an anchor that is not a web address', () => {
      render(
        <ZemaText isHtml>
          {'<p><a href="javascript:alert(1)">bad</a> and <a href="https://ok.example">good</a></p>'}
        </ZemaText>,
      );
      expect(screen.getAllByRole('link').map((l) => l.props.children)).toEqual([['good']]);
    });
  });

  describe('HTML mode', () => {
    it('draws paragraphs and headings with the theme styles', () => {
      render(<ZemaText isHtml>{'<h1>Welcome</h1><p>Pool &amp; spa <b>open</b></p>'}</ZemaText>);
      expect(styleOf('Welcome')).toMatchObject({
        color: '#37519F',
        fontFamily: 'futurastd_book',
        fontSize: 15,
        textAlign: 'center',
      });
      expect(styleOf('Pool & spa open')).toMatchObject({
        color: '#95989a',
        fontFamily: 'Arial',
        fontSize: 13,
      });
      expect(styleOf('open')).toMatchObject({ fontWeight: 'bold' });
    });

    it('wins over link detection and ignores the themed settings', () => {
      render(
        <ZemaText isHtml isClickable color="QB_RED">
          {'<p>Hello</p>'}
        </ZemaText>,
      );
      expect(styleOf('Hello').color).toBe('#95989a');
    });

    it.each([
      ['a Windows line break', 'Arrivée 16 h\r\nDépart 10 h'],
      ['a line break between spaces', 'Arrivée 16 h \n  Départ 10 h'],
      ['an old Mac line break', 'Arrivée 16 h\rDépart 10 h'],
    ])('keeps %s of the source as a line break', (_what, text) => {
      render(<ZemaText isHtml>{`<p>${text}</p>`}</ZemaText>);
      expect(screen.getByText('Arrivée 16 h\nDépart 10 h', { normalizer: exact })).toBeTruthy();
    });

    it('keeps no line break at the edges of a block, and still collapses spaces', () => {
      render(<ZemaText isHtml>{'<p>\r\n  Piscine   chauffée \r\n</p>\r\n<p>Spa</p>'}</ZemaText>);
      expect(screen.getByText('Piscine chauffée', { normalizer: exact })).toBeTruthy();
      expect(screen.getByText('Spa', { normalizer: exact })).toBeTruthy();
    });

    it.each([
      [
        'an http anchor, opened over https',
        '<a href="http://plan.example/lac">plan</a>',
        'https://plan.example/lac',
      ],
      ['an https anchor', '<a href=" https://plan.example/lac ">plan</a>', 'https://plan.example/lac'],
      ['a bare http address', 'voir http://plan.example/lac', 'https://plan.example/lac'],
    ])('makes %s pressable', (_what, html, opened) => {
      jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      render(<ZemaText isHtml>{`<p>${html}</p>`}</ZemaText>);
      fireEvent.press(screen.getByRole('link'));
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
    });

    it('draws nothing for an absent text and never draws a script', () => {
      const { toJSON, rerender } = render(<ZemaText isHtml />);
      expect(screen.queryByText(/./)).toBeNull();
      rerender(<ZemaText isHtml>{'<script>steal()</script><p>Safe</p>'}</ZemaText>);
      expect(screen.getByText('Safe')).toBeTruthy();
      expect(JSON.stringify(toJSON())).not.toContain('steal');
    });
  });
});
