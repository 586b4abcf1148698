/** The site's selling points, each after a tick. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import parkPictures from '@assets/sites/park/parkPictures';
import { ZemaText } from '@kit/index';

export default function Atouts({ atouts }: { atouts: unknown }): React.JSX.Element | null {
  // Anything but a filled array draws nothing, so the list's top margin does not leave a gap
  // either.
  if (!Array.isArray(atouts) || atouts.length === 0) return null;
  // The index in the key keeps two identical selling points apart. Each value goes through String,
  // so a non-text entry is still drawn as text.
  return (
    <View style={styles.list}>
      {atouts.map((atout, index) => (
        <View key={`${index}-${String(atout)}`} style={styles.row}>
          <Image source={parkPictures.checkBlue} style={styles.tick} />
          <ZemaText size="QB_13" family="FUTURA_EXTRABOLD" color="QB_BLUE_DARK" textStyle={styles.text}>
            {String(atout)}
          </ZemaText>
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes the width left by the tick, so a long point wraps beside it, and the tick stays
 * at the first line.
 */
const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  tick: { width: 16, height: 16, marginRight: 8, marginTop: 1 },
  text: { flex: 1 },
});
