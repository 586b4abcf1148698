/** The accordions of the extra-services screen: the check-in prestations and one thematic. */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ExtraService } from '../../core/records';
import { ZemaCounter, ZemaText } from '../../kit';
import { Accordion } from '../../shell/common/commonComponents';
import checkinStyles, { DISABLED_COUNTER_OPACITY } from '../checkin/checkinStyles';
import { euros } from '../state/stayRecords';
import type { PrestationRow, ThematicBlock } from './checkinServicesModel';
import ServiceQuantityItem from './ServiceQuantityItem';

/** Each check-in prestation is taken once or not at all. */
const PRESTATION_MAX = 1;

/**
 * Takes the title first and returns the function that Accordion calls to draw it.
 */
const accordionTitle = (title: string) => () => (
  <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_15" textStyle={checkinStyles.bold}>
    {title}
  </ZemaText>
);

/** Where an accordion reports its position and asks to be scrolled to. */
export interface AccordionPlace {
  /**
   * Sits on the outer View, so the reported position is that of the separator above the accordion,
   * counted from the parent's top and not from the screen's.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Handed to the Accordion as it is. The functions made by `scrollTo` in useAccordionScroll have
   * this shape and do nothing until a position has been recorded under their key.
   */
  onOpen: () => void;
}

export interface CheckinPrestationsProps extends AccordionPlace {
  title: string;
  /**
   * An empty list still draws the title. The model's null, which means no accordion, is not
   * accepted here, so the caller has to sort it out first.
   */
  rows: PrestationRow[];
  /**
   * Called with the row's code while rendering; the function it returns then receives the new
   * count from the counter.
   */
  onChange: (code: string) => (quantity: number) => void;
}

/**
 * Keeps no count of its own: the counter shows `row.quantity`, and a press only calls `onChange`.
 * The number on screen moves once the caller passes rows with the new quantity, so a dropped
 * update leaves the old one standing.
 */
export function CheckinPrestations({ title, rows, onChange, onLayout, onOpen }: CheckinPrestationsProps) {
  return (
    <View onLayout={onLayout} testID="services-checkin">
      <View style={checkinStyles.separator} />
      <Accordion opened renderTitle={accordionTitle(title)} onOpen={onOpen}>
        {rows.map((row) => (
          <View key={row.code} style={checkinStyles.row} testID={`prestation-row-${row.code}`}>
            <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.rowLabel}>
              {row.title}
            </ZemaText>
            <View style={styles.right}>
              <ZemaCounter
                number={row.quantity}
                min={0}
                max={PRESTATION_MAX}
                disabledButtonOpacity={DISABLED_COUNTER_OPACITY}
                onChange={onChange(row.code)}
              />
              <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={checkinStyles.bold}>
                {euros(row.price)}
              </ZemaText>
            </View>
          </View>
        ))}
      </Accordion>
    </View>
  );
}

export interface ServicesThematicProps extends AccordionPlace {
  thematic: ThematicBlock;
  /**
   * The service is passed along with its code because the basket entry also needs the service's
   * id.
   */
  onChange: (code: string, service: ExtraService) => (quantity: number) => void;
}

/**
 * Draws the block as the model built it, with no filtering or sorting here. Category codes must be
 * unique within a thematic, and service codes within a category, since they serve as React keys.
 * The bounds go to the item unchanged: a service for all with a maximum of 4 and nothing paid
 * arrives as 0, 4 and a step of 4.
 */
export function ServicesThematic({ thematic, onChange, onLayout, onOpen }: ServicesThematicProps) {
  return (
    <View onLayout={onLayout} testID={`services-${thematic.key}`}>
      <View style={checkinStyles.separator} />
      <Accordion opened={thematic.opened} renderTitle={accordionTitle(thematic.name)} onOpen={onOpen}>
        {thematic.categories.map((category) => (
          <View key={category.code}>
            {category.separated ? <View style={checkinStyles.separator} /> : null}
            <ZemaText color="QB_BLUE_DARK" family="FUTURA" size="QB_14" textStyle={styles.category}>
              {category.name}
            </ZemaText>
            {category.services.map((row) => (
              <ServiceQuantityItem
                key={row.code}
                service={row.service}
                quantity={row.quantity}
                quantityMin={row.bounds.min}
                quantityMax={row.bounds.max}
                step={row.bounds.step}
                onQuantityChange={onChange(row.code, row.service)}
              />
            ))}
          </View>
        ))}
      </Accordion>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  right: { alignItems: 'center' },
  category: { fontWeight: 'bold', marginTop: 8 },
});
