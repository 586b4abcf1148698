/**
 * The onboarding: four slides in a paged carousel without looping, with a row of dots near the
 * bottom. The season's picture set is chosen again at each render.
 */
import React, { PureComponent } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { getCurrentSeason } from '../../core/utils/seasons';
import type { AppState } from '../../app/store';
import { selectWordingGroup, type WordingGroupTexts } from '../../core/state/selectors';
import type { ScreenProps } from '../navigation/sceneParams';
import OnBoardingSlide from './OnBoardingSlide';

export type OnBoardingViewProps = Partial<ScreenProps<'pageOnBoarding'>> & {
  wording: WordingGroupTexts;
};

interface State {
  page: number;
}

export const SLIDE_COUNT = 4;
const DOT_SIZE = 8;
const CURRENT_DOT_SIZE = 11;
const DOTS_BOTTOM = 24;
const SLIDES = Array.from({ length: SLIDE_COUNT }, (_, index) => index);

export class OnBoardingView extends PureComponent<OnBoardingViewProps, State> {
  override state: State = { page: 0 };

  override componentDidMount(): void {
    if (LayoutConstants.IS_ANDROID) StatusBar.setBarStyle('default');
  }

  private handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = event.nativeEvent.layoutMeasurement?.width || LayoutConstants.WINDOW_WIDTH;
    const page = Math.min(
      SLIDE_COUNT - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)),
    );
    if (page !== this.state.page) this.setState({ page });
  };

  override render(): React.JSX.Element {
    const season = getCurrentSeason();
    const { wording } = this.props;
    return (
      <View style={styles.screen} testID="onboarding">
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.handleScroll}
          testID="onboarding-swiper"
        >
          {SLIDES.map((index) => (
            <OnBoardingSlide
              key={index}
              index={index}
              last={index === SLIDE_COUNT - 1}
              season={season}
              wording={wording}
            />
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none" testID="onboarding-dots">
          {SLIDES.map((index) => (
            <View
              key={index}
              testID={`onboarding-dot-${index}`}
              accessibilityState={{ selected: index === this.state.page }}
              style={index === this.state.page ? styles.currentDot : styles.dot}
            />
          ))}
        </View>
      </View>
    );
  }
}

const mapStateToProps = (state: AppState) => ({ wording: selectWordingGroup('onboarding')(state) });

export default connect(mapStateToProps)(OnBoardingView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DOTS_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1.5,
    borderColor: '#ffffff',
    marginHorizontal: 4,
  },
  currentDot: {
    width: CURRENT_DOT_SIZE,
    height: CURRENT_DOT_SIZE,
    borderRadius: CURRENT_DOT_SIZE / 2,
    backgroundColor: '#ffffff',
    marginHorizontal: 4,
  },
});
