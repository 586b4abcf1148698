/** The card choice: a waiting state while a request runs, else one button per payment means. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import { ZemaText, ZemaTheme } from '../../kit';
import { selectWordingGroup } from '../../core/state/selectors';
import type { WkoCard } from '../state/wkoRecords';
import WkoModal from '../components/WkoModal';
import WkoLoader from '../intro/WkoLoader';
import { cardPictures } from '../wkoPictures';
import { selectWelkio } from '../state/selectors';

export interface WkoPaymentTypeModalProps {
  isVisible: boolean;
  /**
   * While true, the waiting state replaces the cards and any error, so a second card cannot be
   * chosen during a request.
   */
  isLoading: boolean;
  /** Shown above the cards after a request failed. */
  errorText?: string;
  /**
   * Receives the whole card record, not just its code.
   */
  onSelect: (card: WkoCard) => void;
  close: () => void;
}

const selectWelkioTexts = selectWordingGroup('welkio');
/**
 * Reads the cards from the next step in the store. A missing step or basket, or a value that is
 * not an array, gives the empty list, so the modal can render before the cards arrive.
 */
const selectCards = (state: Parameters<typeof selectWelkio>[0]): readonly WkoCard[] => {
  const cards = selectWelkio(state).nextStep?.basket?.cards;
  return Array.isArray(cards) ? cards : NO_CARDS;
};
/**
 * One shared array: a new [] on each call would look like a changed selection to useAppSelector
 * and cause needless renders. Declaring it below selectCards works because it is read only when
 * the selector runs, after the module has loaded.
 */
const NO_CARDS: readonly WkoCard[] = [];
/**
 * Size of the box around the loader; its style clips whatever reaches beyond it.
 */
const WAIT_WIDTH = 80;
const WAIT_HEIGHT = 100;

/**
 * Visibility, progress and error come from the owner through props, while the cards and wordings
 * come from the store. Choosing a card only reports it, and the owner then sets isLoading or
 * closes the modal.
 */
export default function WkoPaymentTypeModal({
  isVisible,
  isLoading,
  errorText,
  onSelect,
  close,
}: WkoPaymentTypeModalProps): React.JSX.Element {
  const texts = useAppSelector(selectWelkioTexts);
  const cards = useAppSelector(selectCards);
  return (
    <WkoModal
      visible={isVisible}
      testID="wko-payment-type-modal"
      backdropTestID="wko-payment-type-backdrop"
      label={texts.modal_payment_type_selection ?? ''}
      onBackdropPress={() => {
        // A press outside is ignored during a request, so the modal stays up until its result is
        // known.
        if (!isLoading) close();
      }}
    >
      {isLoading ? (
        <View testID="wko-payment-type-waiting" style={styles.waiting}>
          <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK" textStyle={styles.centred}>
            {texts.modal_payment_loading ?? ''}
          </ZemaText>
          <View style={styles.loader}>
            <WkoLoader />
          </View>
        </View>
      ) : (
        <View>
          {errorText !== undefined ? (
            <ZemaText testID="wko-payment-type-error" size="QB_13" color="QB_RED" textStyle={styles.error}>
              {errorText}
            </ZemaText>
          ) : null}
          <ZemaText size="QB_15" family="FUTURA" color="QB_BLACK" textStyle={styles.centred}>
            {texts.modal_payment_type_selection ?? ''}
          </ZemaText>
          {cards.map((card, index) => {
            // The code comes from data, so only the table's own keys count; a code such as
            // constructor would otherwise yield an inherited function as the image source. A card
            // without a picture is still offered, by its label.
            const picture = Object.hasOwn(cardPictures, card.code) ? cardPictures[card.code] : undefined;
            // The index is part of the key so that two cards with one code stay distinct: two CB
            // entries in front become CB-0 and CB-1. The label goes through String because a text
            // node needs a string, with null or undefined shown as empty.
            return (
              <TouchableOpacity
                key={`${card.code}-${index}`}
                testID={`wko-card-${card.code}`}
                accessibilityRole="button"
                style={styles.card}
                onPress={() => onSelect(card)}
              >
                {picture !== undefined ? <Image source={picture} style={styles.picture} /> : null}
                <ZemaText size="QB_13" family="FUTURA" color="QB_BLACK">
                  {String(card.label ?? '')}
                </ZemaText>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    </WkoModal>
  );
}

/**
 * resizeMode contain fits pictures of different proportions into one 50 by 32 space, so the labels
 * line up.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center' },
  loader: { width: WAIT_WIDTH, height: WAIT_HEIGHT, overflow: 'hidden' },
  centred: { textAlign: 'center', marginBottom: 12 },
  error: { textAlign: 'center', marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: ZemaTheme.colors.QB_GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  picture: { width: 50, height: 32, marginRight: 12, resizeMode: 'contain' },
});
