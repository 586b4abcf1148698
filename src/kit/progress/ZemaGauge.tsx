/**
 * A horizontal gauge between a start circle and an end circle: a dashed track, a solid line up
 * to the reached point and a dot there. The percentage is read once, when the gauge mounts.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import ZemaTheme from '../theme/themeSetup';
import ZemaThemeConstants from '../theme/ZemaThemeConstants';

export const gaugeLimiterBorderRadius = 30;
export const progressLineHeight = ZemaThemeConstants.IS_TABLET ? 8 : 4;
export const ZEMA_GAUGE_STATUS_STARTED = 'started';

const CIRCLE = gaugeLimiterBorderRadius;
const DOT = 20;

export interface ZemaGaugeProps {
  percentage?: number;
  progressStatus?: string;
  style?: StyleProp<ViewStyle>;
  progressLineColor?: string;
  progressCircleColor?: string;
  startCircleOutsidePendingColor?: string;
  startCircleOutsideStartedColor?: string;
  startCircleInsidePendingColor?: string;
  startCircleInsideStartedColor?: string;
  endCircleOutsidePendingColor?: string;
  endCircleOutsideDoneColor?: string;
  endCircleInsidePendingColor?: string;
  endCircleInsideDoneColor?: string;
  dashWidth?: number;
  dashHeight?: number;
  dashMargin?: number;
}

interface State {
  gaugeWidth: number;
  percentage: number | null;
  progressChipsPosition: number;
  progressComputed: boolean;
}

const { BLUE, GREY_ULTRALIGHT, GREY_LIGHT } = ZemaTheme.defaultColors;

export function clampPercentage(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.min(100, Math.max(0, n));
}

export function dashCount(gaugeWidth: number, dashWidth: number, dashMargin: number): number {
  const inner = gaugeWidth - 2 * CIRCLE;
  return inner > 0 ? Math.floor(inner / (dashWidth + 2 * dashMargin)) : 0;
}

export default class ZemaGauge extends PureComponent<ZemaGaugeProps, State> {
  static defaultProps = {
    percentage: 0,
    progressStatus: '',
    progressLineColor: BLUE,
    progressCircleColor: BLUE,
    startCircleOutsidePendingColor: GREY_ULTRALIGHT,
    startCircleOutsideStartedColor: BLUE,
    startCircleInsidePendingColor: GREY_LIGHT,
    startCircleInsideStartedColor: BLUE,
    endCircleOutsidePendingColor: GREY_ULTRALIGHT,
    endCircleOutsideDoneColor: BLUE,
    endCircleInsidePendingColor: GREY_LIGHT,
    endCircleInsideDoneColor: BLUE,
    dashWidth: 8,
    dashHeight: 2,
    dashMargin: 2,
  };

  override state: State = {
    gaugeWidth: 0,
    percentage: null,
    progressChipsPosition: 0,
    progressComputed: false,
  };

  override componentDidMount(): void {
    this.setState({ percentage: clampPercentage(this.props.percentage) });
  }

  private onGaugeLayout = (e: LayoutChangeEvent) => this.setState({ gaugeWidth: e.nativeEvent.layout.width });

  private onTrackLayout = (e: LayoutChangeEvent) => {
    const { percentage } = this.state;
    if (percentage !== null && percentage > 0) {
      this.setState({
        progressChipsPosition: (e.nativeEvent.layout.width * percentage) / 100,
        progressComputed: true,
      });
    }
  };

  private circle(outside: string, inside: string, testID: string): React.ReactNode {
    return (
      <View testID={testID} style={[styles.ring, { borderColor: ZemaTheme.getColor(outside) }]}>
        <View
          testID={`${testID}-dot`}
          style={[styles.dot, { backgroundColor: ZemaTheme.getColor(inside) }]}
        />
      </View>
    );
  }

  override render(): React.JSX.Element {
    const p = this.props as Required<ZemaGaugeProps>;
    const { percentage, gaugeWidth, progressComputed, progressChipsPosition } = this.state;
    const pct = percentage ?? 0;
    const started = pct > 0 || p.progressStatus === ZEMA_GAUGE_STATUS_STARTED;
    const done = percentage === 100;
    const thickness = Math.min(p.dashHeight, progressLineHeight);
    const radius = Math.ceil(thickness / 2);
    const dashes = dashCount(gaugeWidth, p.dashWidth, p.dashMargin);
    return (
      <View style={[styles.gauge, p.style]} onLayout={this.onGaugeLayout} testID="zema-gauge">
        <View style={styles.track} onLayout={this.onTrackLayout}>
          <View style={styles.dashes}>
            {Array.from({ length: dashes }, (_, i) => (
              <View
                key={i}
                testID="gauge-dash"
                style={{
                  width: p.dashWidth,
                  height: thickness,
                  marginHorizontal: p.dashMargin,
                  borderRadius: radius,
                  backgroundColor: ZemaTheme.getColor(p.startCircleOutsidePendingColor),
                }}
              />
            ))}
          </View>
          {progressComputed && pct > 0 ? (
            <>
              <View
                testID="gauge-progress-line"
                style={{
                  position: 'absolute',
                  left: 0,
                  top: CIRCLE / 2 - progressLineHeight / 2,
                  width: progressChipsPosition,
                  height: progressLineHeight,
                  backgroundColor: ZemaTheme.getColor(p.progressLineColor),
                }}
              />
              {pct < 100 ? (
                <View
                  testID="gauge-progress-dot"
                  style={[styles.chipBox, { left: progressChipsPosition - CIRCLE / 2 }]}
                >
                  <View
                    style={[styles.dot, { backgroundColor: ZemaTheme.getColor(p.progressCircleColor) }]}
                  />
                </View>
              ) : null}
            </>
          ) : null}
        </View>
        <View style={styles.start}>
          {started
            ? this.circle(p.startCircleOutsideStartedColor, p.startCircleInsideStartedColor, 'gauge-start')
            : this.circle(p.startCircleOutsidePendingColor, p.startCircleInsidePendingColor, 'gauge-start')}
        </View>
        <View style={styles.end}>
          {done
            ? this.circle(p.endCircleOutsideDoneColor, p.endCircleInsideDoneColor, 'gauge-end')
            : this.circle(p.endCircleOutsidePendingColor, p.endCircleInsidePendingColor, 'gauge-end')}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  gauge: { flexDirection: 'row', height: CIRCLE, alignSelf: 'stretch', margin: 0, padding: 0 },
  track: { position: 'absolute', left: CIRCLE, right: CIRCLE, top: 0, height: CIRCLE },
  dashes: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  start: { position: 'absolute', left: 0, top: 0 },
  end: { position: 'absolute', right: 0, top: 0 },
  ring: {
    width: CIRCLE,
    height: CIRCLE,
    borderWidth: 3,
    borderRadius: 16.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  chipBox: {
    position: 'absolute',
    top: 0,
    width: CIRCLE,
    height: CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
