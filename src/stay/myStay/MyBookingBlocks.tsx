/**
 * "Manage my booking": the tiles that lead into the booking (its details, the online check-in,
 * extra services, the ski-rental skiers, ski lessons with a partner school). Which tiles show,
 * and how wide, follows the check-in record, the offers, the packs and the site.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import parkPictures from '../../assets/sites/park/parkPictures';
import stayPictures from '../../assets/stay/stayPictures';
import type { ParkDetails } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ZemaText, ZemaTheme } from '../../kit';
import NavigationBlock from '../../shell/common/NavigationBlock';
import Navigation from '../../shell/navigation/Navigation';
import { TILE_AREA_WIDTH, TILE_GAP, TILE_HEIGHT } from '@sites/index';
import { skiSchoolModal } from './stayModals';
import {
  bookingConditions,
  bookingRows,
  skiSchoolCodes,
  skiSchoolPartnerCodes,
  word,
  type BookingTileKey,
  type PlacedTile,
} from './stayLayout';
import { selectServicesList, selectSkiers } from '../state/selectors';
import {
  selectInfosPartner,
  selectMystayWording,
  selectParkSelected,
  selectUser,
} from '../../core/state/selectors';
import { resetInfosPartner } from '../../core/state/slices/myapi';
import { getInfosPartner } from '../../core/actions/myApi';
import { setupModal } from '../../core/state/modalActions';

/**
 * Both are optional: middle defaults to true and is passed to the booking, check-in and services
 * scenes.
 */
export interface MyBookingBlocksProps {
  middle?: boolean;
  /** Milliseconds since the epoch; the device clock unless a test fixes it. */
  now?: () => number;
}

/**
 * A tint recolours the whole picture; without one the picture keeps its own colours. Without a
 * pictureSize the block's own size applies.
 */
interface TileLook {
  l1: string;
  l2: string;
  picture: ImageSourcePropType;
  tint?: string;
  pictureSize?: number;
}

const SKI_SCHOOL_PICTURE_SIZE = 50;

export default function MyBookingBlocks({
  middle = true,
  now = Date.now,
}: MyBookingBlocksProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const i18nMyStay = useAppSelector(selectMystayWording);
  const parkSelected = useAppSelector(selectParkSelected) as Partial<ParkDetails>;
  const servicesList = useAppSelector(selectServicesList);
  const skiers = useAppSelector(selectSkiers);
  const user = useAppSelector(selectUser);
  const infosPartner = useAppSelector(selectInfosPartner);
  // Taken once, when the section is created.
  const [schools] = useState(() => skiSchoolCodes(i18nMyStay?.ski_school_codes));

  // The site must already be in the store when this section is created, because the effect does
  // not run again when the site changes.
  useEffect(() => {
    // Cleared before the new request, so partners held from an earlier site are not shown while
    // the answer is on its way.
    dispatch(resetInfosPartner());
    // Narrows the site's partner codes to its ski schools: with the school codes ESF, SPIRIT and
    // VDE, a site listing ESFARC and SPA asks for ESFARC alone.
    const codes = skiSchoolPartnerCodes(parkSelected.sitePartnerCodesInfo, schools);
    void dispatch(getInfosPartner(String(parkSelected.siteId ?? ''), codes));
    // Asked once per creation of the section, for the site it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out again on each render with the current time, so the tiles follow both the records
  // and the clock. The tile choice itself is made in the layout functions, not in this component.
  const conditions = bookingConditions(
    {
      actions: user.actions,
      checkin: user.checkin,
      booking: user.booking,
      servicesList,
      skiers,
      site: parkSelected,
      schools,
    },
    now(),
  );
  // Decides the look of the services tile alone: another picture, and a tint, for a mountain site.
  const mountain = conditions.mountain;
  const text = (key: string) => word(i18nMyStay, key);

  // Typed as a full record of the tile keys, so a key added to the layout fails to compile until
  // it has a look here, and likewise a handler in the table below.
  const looks: Record<BookingTileKey, TileLook> = {
    myBooking: {
      l1: text('my_booking_l1'),
      l2: text('my_booking_l2'),
      picture: parkPictures.pictoStationBlue,
    },
    checkin: {
      l1: text('manage_my_booking_l1'),
      l2: text('manage_my_booking_l2'),
      picture: stayPictures.pictoCheckinBlue,
    },
    services: {
      l1: text('manage_my_services_l1'),
      l2: text('manage_my_services_l2'),
      picture: mountain ? stayPictures.pictoSkieurMontagne : stayPictures.pictoPrestationBlue,
      tint: mountain ? 'QB_BLUE_LIGHT' : undefined,
    },
    skiRental: {
      l1: text('manage_skiset_l1'),
      l2: text('manage_skiset_l2'),
      picture: stayPictures.pictoSki,
      tint: 'QB_BLUE_LIGHT',
    },
    skiSchool: {
      l1: text('manage_esf_l1'),
      l2: text('manage_esf_l2'),
      picture: stayPictures.pictoSnow,
      tint: 'QB_BLUE_DARK',
      pictureSize: SKI_SCHOOL_PICTURE_SIZE,
    },
  };

  // The handlers are rebuilt with each render and so close over the latest store values.
  const press: Record<BookingTileKey, () => void> = {
    myBooking: () => Navigation.navigate('myBooking', { middle }),
    checkin: () => Navigation.navigate('pageCheckin', { middle }),
    services: () => Navigation.navigate('pageServices', { middle }),
    skiRental: () => Navigation.navigate('skiset'),
    // The modal gets the partners held at the time of the last render, not those of the section's
    // creation, so an answer that came after mounting is included. It receives the general school
    // codes, not the site's own partner codes.
    skiSchool: () => dispatch(setupModal(skiSchoolModal(text('manage_esf_l2'), infosPartner, schools))),
  };

  // Places one tile as the layout decided: wide fills the whole row area, narrow is a square, and
  // right adds the gap on its left. The key is also the test id's suffix, which the screen's tests
  // rely on.
  const renderTile = (placed: PlacedTile) => {
    const look = looks[placed.key];
    // Applied as both width and height; only the ski-school picture sets it.
    const size = look.pictureSize;
    return (
      <View key={placed.key} testID={`booking-tile-${placed.key}`} style={placed.right ? styles.right : null}>
        <NavigationBlock
          containerStyle={placed.wide ? styles.wide : styles.narrow}
          picto={{
            src: look.picture,
            pictoStyles: [
              look.tint ? { tintColor: ZemaTheme.getColor(look.tint) } : null,
              size ? { width: size, height: size } : null,
            ],
          }}
          textContent={[
            { content: look.l1, style: styles.centred },
            { content: look.l2.toUpperCase(), style: styles.titleCentred },
          ]}
          onPress={press[placed.key]}
        />
      </View>
    );
  };

  // An empty row is left out but still counts in the numbering: if the first is empty, the second
  // keeps the test id booking-row-2.
  const rows = bookingRows(conditions);
  return (
    <View style={styles.block} testID="my-booking-blocks">
      <ZemaText size="QB_15" family="FUTURA_EXTRABOLD" color="QB_BLUE_DARK" textStyle={styles.title}>
        {text('manage_my_booking_button_label')}
      </ZemaText>
      {rows.map((row, index) =>
        row.length > 0 ? (
          <View key={`row${index}`} style={styles.row} testID={`booking-row-${index + 1}`}>
            {row.map(renderTile)}
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Wrapping lets tiles that do not fit side by side move to a further line, where rowGap keeps the
 * same distance as between rows.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { fontWeight: 'bold', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    width: TILE_AREA_WIDTH,
    rowGap: TILE_GAP,
    marginBottom: TILE_GAP,
  },
  wide: { width: TILE_AREA_WIDTH, height: TILE_HEIGHT },
  narrow: { width: TILE_HEIGHT, height: TILE_HEIGHT },
  right: { marginLeft: TILE_GAP },
  centred: { textAlign: 'center' },
  titleCentred: { fontWeight: 'bold', textAlign: 'center' },
});
