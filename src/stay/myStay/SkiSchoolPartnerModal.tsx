/** The ski-school pop-in: each partner school's offer, with a button to its booking page. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { InfosPartner } from '../../core/services/myApiRecords';
import { ZemaButton, ZemaText, ZemaTheme } from '../../kit';
import { openURL } from '../../platform/opener';
import PopinClose from './PopinClose';
import { capitalizeTitle, skiSchoolPartners } from './stayLayout';

export interface SkiSchoolPartnerModalProps {
  /**
   * Called by the cross, and after a press on a partner's button whatever became of its link.
   */
  closeModal(): void;
  /**
   * Passed through `capitalizeTitle` before it is drawn, so a tile's capitals can be handed over
   * as they are: "COURS DE SKI" is shown as "Cours de ski".
   */
  title: string;
  /** The partner records held when the tile was pressed. */
  infosPartner: Readonly<Record<string, InfosPartner>>;
  partnerInfoCodes: readonly string[];
}

/**
 * Also feeds the title's right margin, so a larger cross pushes the title further away from it.
 */
const CLOSE_SIZE = 24;

export default function SkiSchoolPartnerModal({
  closeModal,
  title,
  infosPartner,
  partnerInfoCodes,
}: SkiSchoolPartnerModalProps): React.JSX.Element {
  // Each partner's `partnerCode` becomes its key in the list below, so the codes have to differ
  // from one another.
  const partners = skiSchoolPartners(infosPartner, partnerInfoCodes);
  // Takes `unknown` because the link comes straight from the partner record; the check inside
  // narrows it to a string.
  const openPartner = async (url: unknown) => {
    try {
      // A missing or empty link opens nothing and goes on to the closing. The `await` matters:
      // without it a rejected `openURL` would escape the `catch`.
      if (typeof url === 'string' && url !== '') await openURL(url);
    } catch {
      // A page the device cannot open is left alone; the pop-in closes all the same.
    }
    // Stands after the `try`, so it runs on both outcomes, but only once `openURL` has settled;
    // until then the pop-in stays up.
    closeModal();
  };
  return (
    <View style={styles.panel} testID="ski-school-modal">
      <PopinClose onPress={closeModal} size={CLOSE_SIZE} style={styles.close} />
      <ZemaText size="QB_20" family="FUTURA_EXTRABOLD" color="QB_BLUE_DARK" textStyle={styles.title}>
        {capitalizeTitle(title)}
      </ZemaText>
      <FlatList
        data={partners}
        keyExtractor={(partner) => String(partner.partnerCode)}
        renderItem={({ item }) => (
          <View style={styles.partner}>
            <ZemaText size="QB_18" family="FUTURA_EXTRABOLD" color="QB_BLUE_DARK" textStyle={styles.bold}>
              {String(item.title ?? '')}
            </ZemaText>
            <ZemaText size="QB_12" color="QB_GREY_BROWN" textStyle={styles.label}>
              {String(item.label ?? '')}
            </ZemaText>
            <ZemaButton
              roundedCorners={false}
              backgroundColor="QB_ORANGE"
              borderColor="QB_ORANGE"
              textColor="QB_WHITE"
              size="QB_14"
              family="FUTURA_EXTRABOLD"
              buttonStyle={styles.button}
              onPress={() => void openPartner(item.urlLink)}
            >
              {String(item.urlAlt ?? '')}
            </ZemaButton>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The cross is drawn before the title, so `zIndex` keeps it on top and pressable. With its padding
 * it reaches 8 + 4 + 24 + 4 = 40 in from the right, and the title stops at 20 + 32 = 52, which
 * leaves 12 between them.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    borderColor: ZemaTheme.colors.QB_BLUE_DARK,
    borderWidth: 2,
    padding: 20,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  title: { fontWeight: 'bold', marginRight: CLOSE_SIZE + 8, marginBottom: 12 },
  partner: { marginTop: 16 },
  bold: { fontWeight: 'bold' },
  label: { marginVertical: 8 },
  button: { width: '100%', minHeight: 40, justifyContent: 'center' },
});
