/**
 * The winter / summer switch at the top of the site page. A press slides the knob to the other
 * season and, once it has arrived, asks the page for that season. The seasons' labels and
 * pictures belong to the switch: a press on them switches too, and the whole row is at least
 * as high as a finger needs.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import parkPictures from '@assets/sites/park/parkPictures';
import { ZemaText } from '@kit/index';
import {
  knobPosition,
  otherSeason,
  SEASON_WINTER,
  SWITCH_KNOB_MOVE_MS,
  SWITCH_KNOB_POSITIONS,
  SWITCH_RELOAD_DELAY_MS,
  type SeasonCode,
} from './season';

/**
 * The season is typed unknown because it comes straight from the record; any value other than
 * winter is displayed as summer.
 */
export interface SeasonSwitchProps {
  /** The season of the record shown. */
  season: unknown;
  winterLabel: string;
  summerLabel: string;
  onSwitch(season: SeasonCode): void;
}

/**
 * The knob is centred in height: (35 - 25) / 2 gives the top offset of 5. Changing one of these
 * sizes means working out the offset again.
 */
const SWITCH_WIDTH = 63;
const SWITCH_HEIGHT = 35;
const KNOB_SIZE = 25;
const KNOB_TOP = 5;
const SEASON_PICTURE = 24;
const DOT = 8;
/** The smallest touch target a finger hits reliably. */
const MIN_TOUCH_SIZE = 44;

/**
 * Capitals are applied here only, so the accessibility label keeps the wording as written.
 */
function Label({ text, active }: { text: string; active: boolean }) {
  return (
    <ZemaText size="QB_13" family="FUTURA_EXTRABOLD" color={active ? 'QB_BLUE_DARK' : 'QB_GREY3'}>
      {text.toUpperCase()}
    </ZemaText>
  );
}

export default function SeasonSwitch({
  season,
  winterLabel,
  summerLabel,
  onSwitch,
}: SeasonSwitchProps): React.JSX.Element {
  // The single test behind colours, pictures, the active mark and the checked state. An empty
  // season therefore looks like summer, and a press asks for winter.
  const winter = season === SEASON_WINTER;
  // Kept in a ref so that a render in the middle of a slide does not create a new value and break
  // the animation.
  const position = useRef(new Animated.Value(knobPosition(season))).current;
  // Holds the pending request and doubles as the lock against further presses; null means the
  // switch is free.
  const reload = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels the pending request on unmount, so a page that has gone does not ask for a reload.
  useEffect(
    () => () => {
      if (reload.current) clearTimeout(reload.current);
    },
    [],
  );

  const press = () => {
    // Presses are ignored while a request waits. Otherwise a quick double press would send two
    // requests for the same target, since the season has not changed yet.
    if (reload.current) return;
    // The target is fixed at the press: a winter record gives 'S', anything else 'W'. The knob and
    // the later request use this one value, so they cannot disagree.
    const target = otherSeason(season);
    // The slide animates `left`, a layout property the native driver does not support, so it runs
    // on the JavaScript side.
    Animated.timing(position, {
      toValue: SWITCH_KNOB_POSITIONS[target],
      duration: SWITCH_KNOB_MOVE_MS,
      useNativeDriver: false,
    }).start();
    // The lock is released before the callback runs, so the switch can be pressed again if this
    // component stays mounted.
    reload.current = setTimeout(() => {
      reload.current = null;
      onSwitch(target);
    }, SWITCH_RELOAD_DELAY_MS);
  };

  // The whole row is one touch target, and checked stands for summer. The active mark sits on the
  // inner side of its season's picture, next to the switch.
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityState={{ checked: !winter }}
      accessibilityLabel={`${winterLabel} / ${summerLabel}`}
      activeOpacity={0.8}
      onPress={press}
      style={styles.row}
    >
      <View style={styles.group}>
        <Label text={winterLabel} active={winter} />
        <Image
          source={winter ? parkPictures.winterActive : parkPictures.winterInactive}
          style={styles.picture}
        />
        {winter ? (
          <Image source={parkPictures.seasonActive} style={styles.dot} testID="season-active-winter" />
        ) : null}
      </View>
      <View style={styles.switch}>
        <Image source={parkPictures.switchSeasonBackground} style={styles.switchBackground} />
        <Animated.Image
          testID="season-knob"
          source={parkPictures.switchSeasonForeground}
          style={[styles.knob, { left: position }]}
        />
      </View>
      <View style={styles.group}>
        {winter ? null : (
          <Image source={parkPictures.seasonActive} style={styles.dot} testID="season-active-summer" />
        )}
        <Image
          source={winter ? parkPictures.summerInactive : parkPictures.summerActive}
          style={styles.picture}
        />
        <Label text={summerLabel} active={!winter} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: MIN_TOUCH_SIZE,
    marginBottom: 20,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: SEASON_PICTURE, height: SEASON_PICTURE, marginHorizontal: 6 },
  dot: { width: DOT, height: DOT, marginHorizontal: 2 },
  switch: { width: SWITCH_WIDTH, height: SWITCH_HEIGHT, marginHorizontal: 6 },
  switchBackground: { position: 'absolute', width: SWITCH_WIDTH, height: SWITCH_HEIGHT },
  knob: { position: 'absolute', top: KNOB_TOP, width: KNOB_SIZE, height: KNOB_SIZE },
});
