/**
 * The resort's webcams in the global modal: a button per webcam, opening it outside the app.
 * The pop-in stays open until its close button is pressed.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ModalContent } from '../../core/state/slices/modal';
import type { WebcamLink } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { closeModal } from '../../core/state/modalActions';
import { selectI18n } from '../../core/state/selectors';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaButton, ZemaScrollView, ZemaText } from '../../kit';
import { openURL } from '../../platform/opener';
import commonPictures from '../../shell/common/commonPictures';
import resortPictures from '../../assets/resort_guide/resortPictures';
import { isWebAddress } from '../resortAddresses';

import { WEBCAM_POPIN_MODAL } from '../modalKinds';

/**
 * Passed on so that importers can take the kind together with the pop-in it names.
 */
export { WEBCAM_POPIN_MODAL };

export interface WebcamPopInProps {
  webcams: readonly WebcamLink[];
  resortName: string;
}

/**
 * The modal's content is a kind and plain props, not an element, so what is stored stays data and
 * the component is chosen when it is drawn. The spread stores a new props object, though the
 * webcams array in it is still the caller's.
 */
export function webcamPopInContent(props: WebcamPopInProps): ModalContent {
  return { kind: WEBCAM_POPIN_MODAL, props: { ...props } };
}

/** Only web addresses leave the app; anything else the record carries does nothing. */
export function openWebcam(url: unknown): void {
  // The check also narrows `unknown` to what `openURL` accepts. A rejected opening is swallowed,
  // so a press that fails shows nothing and leaves no unhandled rejection.
  if (isWebAddress(url)) openURL(url).catch(() => undefined);
}

/**
 * Closing goes through the store, while a webcam's press does not touch the modal. Keys join index
 * and address, so two webcams with the same address stay distinct, and a missing title becomes an
 * empty label instead of the word "undefined".
 */
export default function WebcamPopIn({ webcams, resortName }: WebcamPopInProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const i18n = useAppSelector(selectI18n);
  // The resort name fills the wording's placeholder: "Webcams of %s" with "Tignes" gives "Webcams
  // of Tignes". If the result is empty, the picture stands alone without a text line.
  const titleText = wordingText(i18n, 'station', 'webcam_popin_title', resortName);
  return (
    <ZemaScrollView imageScrollIndicator={null} testID="webcam-popin">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="webcam-popin-close"
        style={styles.close}
        onPress={() => dispatch(closeModal())}
      >
        <Image source={commonPictures.modalClose} style={styles.closePicture} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.title}>
        <Image source={resortPictures.picto_webcam_darkblue} style={styles.picto} />
        {titleText ? (
          <ZemaText size="QB_15" color="QB_BLUE_DARK" textStyle={styles.titleText}>
            {titleText}
          </ZemaText>
        ) : null}
      </View>
      <View style={styles.list}>
        {webcams.map((webcam, index) => (
          <ZemaButton
            key={`${index}-${webcam.url}`}
            onPress={() => openWebcam(webcam.url)}
            roundedCorners={false}
            backgroundColor="QB_BLUE_DARK"
            borderColor="QB_BLUE_DARK"
            textColor="QB_WHITE"
            size="QB_13"
            buttonStyle={styles.button}
          >
            {String(webcam.title ?? '')}
          </ZemaButton>
        ))}
      </View>
    </ZemaScrollView>
  );
}

/** The pop-in as the root's modal draws it from its stored content. */
export function WebcamPopInContent({
  webcams,
  resortName,
}: Readonly<Record<string, unknown>>): React.JSX.Element {
  // Stored props arrive as `unknown`, so their shape is tested here before use. A value that is
  // not an array gives an empty list, and a name that is not a string gives an empty one; the
  // pop-in and its close button still appear. The entries inside the array are cast, not checked.
  return (
    <WebcamPopIn
      // Records cleaned with the resort's conditions; each address is checked by the opener.
      webcams={Array.isArray(webcams) ? (webcams as WebcamLink[]) : []}
      resortName={typeof resortName === 'string' ? resortName : ''}
    />
  );
}

/**
 * The close button reaches 15 + 4 + 20 + 4 = 43 from the top, while the title block starts at its
 * margin of 40 and is drawn later. The `zIndex` keeps the button above it and able to take the
 * press.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1, padding: 4 },
  closePicture: { height: 20, width: 20 },
  title: { alignItems: 'center', marginTop: 40, marginBottom: 20, paddingHorizontal: 20 },
  picto: { width: 40, height: 40, marginBottom: 10 },
  titleText: { fontWeight: 'bold', textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  button: { marginBottom: 10 },
});
