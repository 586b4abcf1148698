import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ZemaScrollView from './ZemaScrollView';
import { SCROLL_INDICATOR_HEIGHT } from './scrollViewStyles';

const scrollView = () => screen.UNSAFE_getByType(ScrollView);
const measure = (content: number, view: number) => {
  fireEvent(scrollView(), 'contentSizeChange', 360, content);
  fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: view } } });
};
const scrollTo = (y: number) =>
  fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y } } });
const hint = () => screen.queryByTestId('scroll-indicator');

describe('ZemaScrollView', () => {
  it.each([
    ['shorter than the view', 300, 600],
    ['as tall as the view', 600, 600],
  ])('shows no hint for content %s', (_what, content, view) => {
    render(
      <ZemaScrollView>
        <Text>form</Text>
      </ZemaScrollView>,
    );
    measure(content, view);
    expect(hint()).toBeNull();
  });

  it('shows the hint at the bottom edge while the content overflows at the top, and hides it once scrolled', () => {
    render(
      <ZemaScrollView>
        <Text>form</Text>
      </ZemaScrollView>,
    );
    measure(1200, 600);
    expect(StyleSheet.flatten(hint()!.props.style).top).toBe(600 - SCROLL_INDICATOR_HEIGHT);
    scrollTo(1);
    expect(hint()).toBeNull();
    scrollTo(0);
    expect(hint()).not.toBeNull();
  });

  it('scrolls to the end when the hint is pressed, with or without a picture', () => {
    render(
      <ZemaScrollView imageScrollIndicator={null}>
        <Text>form</Text>
      </ZemaScrollView>,
    );
    measure(1200, 600);
    const scrollToEnd = jest.spyOn(scrollView().instance, 'scrollToEnd').mockImplementation(() => undefined);
    expect(screen.UNSAFE_queryAllByProps({ source: expect.anything() })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'scroll to the end' }));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('takes presses only on its round hint, so the content beside it at the bottom edge stays pressable', () => {
    render(
      <ZemaScrollView>
        <Text>form</Text>
      </ZemaScrollView>,
    );
    measure(1200, 600);
    expect(hint()!.props.pointerEvents).toBe('box-none');
    const target = StyleSheet.flatten(screen.getByRole('button', { name: 'scroll to the end' }).props.style);
    expect(target).toMatchObject({ width: 44, height: 44 });
  });

  it("hands every scroll event itself to the caller, at the kit's rate", () => {
    const onScroll = jest.fn();
    render(
      <ZemaScrollView onScroll={onScroll} scrollEventThrottle={500}>
        <Text>form</Text>
      </ZemaScrollView>,
    );
    measure(1200, 600);
    scrollTo(40);
    scrollTo(80);
    expect(onScroll.mock.calls.map(([e]) => e.nativeEvent.contentOffset.y)).toEqual([40, 80]);
    expect(hint()).toBeNull();
    expect(scrollView().props.scrollEventThrottle).toBe(15);
  });

  it("lets the caller's own settings through, but not its taps setting's default", () => {
    render(
      <ZemaScrollView bounces={false} showsHorizontalScrollIndicator>
        <Text>form</Text>
      </ZemaScrollView>,
    );
    expect(scrollView().props).toMatchObject({
      bounces: false,
      showsHorizontalScrollIndicator: true,
      keyboardShouldPersistTaps: 'never',
    });
  });
});
