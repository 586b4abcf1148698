/** The basket's services block: the way to the services, or the chosen ones with their remove controls. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import commonPictures from '../../shell/common/commonPictures';
import Navigation from '../../shell/navigation/Navigation';
import { euros } from '../state/stayRecords';
import type { Wording } from '../stayWording';
import type { ServicesBlock } from './basketSummaryModel';
import { BorderedBlock, SummaryHeading, SummaryRow, SummarySeparator } from './basketParts';

export interface BasketServicesBlockProps {
  w: Wording;
  block: ServicesBlock;
  /**
   * Gets the line's code, not its position. The block holds no state, so a removed row goes away
   * only when the parent passes a new `block`.
   */
  onRemove: (code: string) => void;
}

/**
 * Returns the press handler, so calling it during render does not navigate. `stay` is true for the
 * update link and false for the add button; when false, the key is left out of the params
 * altogether.
 */
const toServices = (stay: boolean) => () => {
  // The stay tab is selected first, then the services scene is pushed.
  Navigation.navigate('myStaysTab', { middle: true });
  Navigation.navigate(
    'pageServices',
    stay ? { middle: true, stay: true, type: 'push' } : { middle: true, type: 'push' },
  );
};

export default function BasketServicesBlock({
  w,
  block,
  onRemove,
}: BasketServicesBlockProps): React.JSX.Element | null {
  // These two checks also narrow the type: after them `block` is the kind that has `services` and
  // `prestations`.
  if (block.kind === 'hidden') return null;
  if (block.kind === 'add') {
    return (
      <BorderedBlock
        label={w('basket_add_services')}
        onPress={toServices(false)}
        testID="basket-add-services"
      />
    );
  }
  // Services get a remove control, prestations do not. Codes serve as React keys and in the test
  // ids, so they must be unique within each list. The amount is that of the whole line: two sets
  // at 1800 cents come as 3600, shown beside "2x", and are not multiplied here.
  return (
    <View testID="basket-services">
      <SummaryHeading
        label={w('basket_my_services_title')}
        link={{ label: w('basket_update'), onPress: toServices(true), testID: 'basket-services-update' }}
      />
      {block.services.map((line) => (
        <View key={line.code}>
          <SummaryRow
            label={`${line.quantity}x ${line.title}`}
            amount={euros(line.amountCents)}
            testID={`basket-service-${line.code}`}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`remove ${line.title}`}
              onPress={() => onRemove(line.code)}
              style={styles.remove}
              testID={`basket-remove-${line.code}`}
            >
              <Image source={commonPictures.modalClose} style={styles.removePicture} />
            </TouchableOpacity>
          </SummaryRow>
        </View>
      ))}
      {block.prestations.map((line) => (
        <View key={line.code}>
          <SummaryRow
            label={`${line.quantity}x ${line.title}`}
            amount={euros(line.amountCents)}
            testID={`basket-prestation-${line.code}`}
          />
        </View>
      ))}
      <SummarySeparator />
    </View>
  );
}

/**
 * The padding belongs to the touchable, so it widens the press area around the 14 by 14 picture.
 */
const styles = StyleSheet.create({
  remove: { paddingLeft: 12, paddingVertical: 4 },
  removePicture: { width: 14, height: 14 },
});
