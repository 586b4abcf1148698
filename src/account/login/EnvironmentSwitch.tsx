/** Development builds only: the build number and the switch between production and acceptance. */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { ZemaText } from '../../kit';

export interface EnvironmentSwitchProps {
  build: string | undefined;
  /** The stored environment is the acceptance one. */
  acceptance: boolean;
  /**
   * Receives the position asked for: true for acceptance, false for production.
   */
  onChange(acceptance: boolean): void;
}

export const PRODUCTION_LABEL = 'PROD';
export const ACCEPTANCE_LABEL = 'RECETTE';

/**
 * The toggle is controlled: it shows `acceptance` and keeps no position of its own. When the
 * parent does not take up a change, because the switch failed for instance, the toggle falls back
 * to the stored environment. A missing build number leaves just the "#".
 */
export default function EnvironmentSwitch({ build, acceptance, onChange }: EnvironmentSwitchProps) {
  return (
    <View testID="environment-switch">
      <ZemaText size="QB_13" color="BLACK" family="BOOK" textStyle={styles.centred}>
        {`#${build ?? ''}`}
      </ZemaText>
      <View style={styles.row}>
        <ZemaText size="QB_13" color="BLACK" family="BOOK">
          {PRODUCTION_LABEL}
        </ZemaText>
        <Switch
          testID="environment-toggle"
          accessibilityLabel={`${PRODUCTION_LABEL} / ${ACCEPTANCE_LABEL}`}
          value={acceptance}
          onValueChange={onChange}
          style={styles.toggle}
        />
        <ZemaText size="QB_13" color="BLACK" family="BOOK">
          {ACCEPTANCE_LABEL}
        </ZemaText>
      </View>
    </View>
  );
}

/**
 * The row is centred as a whole, which keeps the toggle between its two labels, production on the
 * left where the toggle is off.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  toggle: { marginHorizontal: 10 },
});
