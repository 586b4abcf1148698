/** A vertical list of steps, each a ring and a text, joined by a dashed line. */
import React, { PureComponent } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import ZemaTheme from '../theme/themeSetup';
import ZemaText from '../text/ZemaText';
import type { ThemeColor, ThemeFont, ThemeFontSize } from '../theme/ZemaTheme';

export interface ZemaProgressItem {
  text: string;
  completed: boolean;
}

export interface ZemaProgressListProps {
  data?: ZemaProgressItem[];
  textSize?: ThemeFontSize;
  textColor?: ThemeColor;
  textFamily?: ThemeFont;
  textStyle?: StyleProp<TextStyle>;
  progressCircleBackgroundColor?: ThemeColor;
  circleOutsidePendingColor?: ThemeColor;
  circleOutsideStartedColor?: ThemeColor;
  circleInsidePendingColor?: ThemeColor;
  circleInsideStartedColor?: ThemeColor;
  dashColor?: ThemeColor;
  dashWidth?: number;
  dashHeight?: number;
  dashMargin?: number;
}

interface State {
  dashesNb: number;
}

const { BLUE, GREY_ULTRALIGHT, GREY_LIGHT } = ZemaTheme.defaultColors;

export default class ZemaProgressList extends PureComponent<ZemaProgressListProps, State> {
  static defaultProps = {
    data: [],
    textSize: 'NORMAL',
    textColor: 'BLACK',
    textFamily: 'MEDIUM',
    progressCircleBackgroundColor: 'transparent',
    circleOutsidePendingColor: GREY_ULTRALIGHT,
    circleOutsideStartedColor: BLUE,
    circleInsidePendingColor: GREY_LIGHT,
    circleInsideStartedColor: BLUE,
    dashColor: GREY_ULTRALIGHT,
    dashWidth: 2,
    dashHeight: 8,
    dashMargin: 2,
  };

  override state: State = { dashesNb: 0 };

  private onLineLayout = (e: LayoutChangeEvent) => {
    if (this.state.dashesNb > 0) return;
    const { dashHeight, dashMargin } = this.props as Required<ZemaProgressListProps>;
    const count = Math.floor(e.nativeEvent.layout.height / (dashHeight + 2 * dashMargin));
    if (count > 0) this.setState({ dashesNb: count });
  };

  private renderItem = ({ item }: { item: ZemaProgressItem }) => {
    const p = this.props as Required<ZemaProgressListProps>;
    const outside = item.completed ? p.circleOutsideStartedColor : p.circleOutsidePendingColor;
    const inside = item.completed ? p.circleInsideStartedColor : p.circleInsidePendingColor;
    return (
      <View style={styles.row}>
        <View
          testID="progress-ring"
          style={[
            styles.ring,
            {
              borderColor: ZemaTheme.getColor(outside),
              backgroundColor: ZemaTheme.getColor(p.progressCircleBackgroundColor),
            },
          ]}
        >
          <View testID="progress-dot" style={[styles.dot, { backgroundColor: ZemaTheme.getColor(inside) }]} />
        </View>
        <View style={styles.textArea}>
          <ZemaText size={p.textSize} color={p.textColor} family={p.textFamily} textStyle={p.textStyle}>
            {item.text}
          </ZemaText>
        </View>
      </View>
    );
  };

  override render(): React.JSX.Element {
    const p = this.props as Required<ZemaProgressListProps>;
    const radius = Math.ceil(p.dashHeight / 2);
    return (
      <View>
        <View style={styles.line} onLayout={this.onLineLayout}>
          {Array.from({ length: this.state.dashesNb }, (_, i) => (
            <View
              key={i}
              testID="progress-dash"
              style={{
                width: p.dashWidth,
                height: p.dashHeight,
                marginHorizontal: p.dashMargin,
                borderRadius: radius,
                backgroundColor: ZemaTheme.getColor(p.dashColor),
              }}
            />
          ))}
        </View>
        <FlatList
          data={p.data}
          renderItem={this.renderItem}
          keyExtractor={(_, index) => String(index)}
          scrollEnabled={false}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 18.5,
    width: 4,
    top: 20,
    bottom: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  ring: {
    width: 30,
    height: 30,
    borderWidth: 3,
    borderRadius: 16.5,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: 10 },
  textArea: { flex: 1, justifyContent: 'center' },
});
