/**
 * The practical-information hub of the open site: tiles to the directions and the reception
 * screens, and a button to the site's social-network page (the operator's own when the site
 * has none).
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import LayoutConstants from '../../core/layout/LayoutConstants';
import { useAppSelector } from '../../app/hooks';
import { selectI18n, selectParkSelected } from '../../core/state/selectors';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaButton, ZemaTheme } from '../../kit';
import { openOutsideLink, refusedLinkNotice } from '../../shell/common/outsideLink';
import { NavigationBlock } from '../../shell/common/commonComponents';
import InfoPage from './InfoPage';
import Navigation from '../../shell/navigation/Navigation';
import infoPictures from '../../assets/sites/info/infoPictures';
import type { ScreenProps } from '../../shell/navigation/sceneParams';

/** What the scene hands the screen. */
export type ParkInformationsViewProps = ScreenProps<'pageInformationsPark'>;

/**
 * Read once when the module loads, so the sizes derived below do not follow a later change of the
 * window.
 */
const { WINDOW_WIDTH, FIRST_LEVEL_HSPACE, SECOND_LEVEL_HSPACE, SECOND_LEVEL_VSPACE } = LayoutConstants;
/**
 * Used both in the tile height and as the margin under each tile; changing it alters the two
 * together.
 */
const TILE_GAP = 16;
/** A long label (as in German) goes on two lines inside the button rather than past its ends. */
const SOCIAL_LABEL_LINES = 2;
/**
 * A minimum rather than a fixed height: the button's own height is auto, so a label on two lines
 * can make it grow.
 */
const SOCIAL_BUTTON_MIN_HEIGHT = 40;
/**
 * Half of what is left of the window's width once both side spaces and one gap are taken off. With
 * a width of 400 and spaces of 20 and 10, that is (400 - 40 - 20 - 16) / 2 = 162.
 */
export const NAVIGATION_BLOCK_HEIGHT =
  (WINDOW_WIDTH - 2 * FIRST_LEVEL_HSPACE - 2 * SECOND_LEVEL_HSPACE - TILE_GAP) / 2;

/** The site's own social page when it has one, else the operator's. */
export function socialPageAddress(siteFbPageUrl: unknown, operatorPage: string): string {
  // The type test comes first because the field is unknown: null, a missing value and an empty
  // string all lead to the operator's page.
  return typeof siteFbPageUrl === 'string' && siteFbPageUrl !== '' ? siteFbPageUrl : operatorPage;
}

/**
 * Narrows tile to the two scenes opened from here, so that a mistyped scene name fails at compile
 * time.
 */
type InformationScene = 'pageInformationsDirectionPark' | 'pageInformationsHelpDeskPark';

/**
 * Both props are also handed on to the screens the tiles open, so the frame options this screen
 * was entered with, or the defaults here, carry over to them.
 */
export default function ParkInformationsView({
  tabbar = true,
  middle = false,
}: ParkInformationsViewProps): React.JSX.Element {
  const park = useAppSelector(selectParkSelected);
  const i18n = useAppSelector(selectI18n);
  const info = (key: string) => wordingText(i18n, 'informations', key);

  // The second line is put in capitals here, whatever the wording's own case, so a tile is found
  // on screen as "GET HERE" or "RECEPTION".
  const tile = (
    picto: typeof infoPictures.planBlue,
    first: string,
    second: string,
    scene: InformationScene,
  ) => (
    <NavigationBlock
      picto={{ src: picto }}
      textContent={[
        { content: first, color: 'QB_BLUE_SKY' },
        { content: second.toUpperCase(), style: styles.bold, color: 'QB_BLUE_SKY' },
      ]}
      containerStyle={styles.navigationBlock}
      onPress={() => Navigation.navigate(scene, { middle, tabbar })}
    />
  );

  // A site name that is not a string gives an empty subtitle. The social address is worked out at
  // the press, and void marks the promise of openOutsideLink as deliberately not awaited; the
  // notice for a refused link is built from the errors wording and passed along with the address.
  return (
    <InfoPage
      subtitle={typeof park.siteName === 'string' ? park.siteName : ''}
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
    >
      <ImageBackground source={infoPictures.bgInfosPratiques} resizeMode="cover" style={styles.body}>
        {tile(
          infoPictures.planBlue,
          info('direction_button_label_1'),
          info('direction_button_label_2'),
          'pageInformationsDirectionPark',
        )}
        {tile(
          infoPictures.receptionBlue,
          info('help_desk_button_label_1'),
          info('help_desk_button_label_2'),
          'pageInformationsHelpDeskPark',
        )}
        <View style={styles.bottom}>
          <ZemaButton
            leftImage={infoPictures.socialLogo}
            leftImageStyle={styles.socialLogo}
            roundedCorners
            backgroundColor="QB_BLUE_SKY"
            borderColor="QB_BLUE_SKY"
            textColor="QB_WHITE"
            size="QB_13"
            numberOfLines={SOCIAL_LABEL_LINES}
            textStyle={[styles.bold, styles.socialLabel]}
            buttonStyle={styles.socialButton}
            onPress={() =>
              void openOutsideLink(
                socialPageAddress(park.siteFbPageUrl, wordingText(i18n, 'general', 'qb_fb_url')),
                refusedLinkNotice(i18n.errors),
              )
            }
          >
            {info('facebook_feed_button_label')}
          </ZemaButton>
        </View>
      </ImageBackground>
    </InfoPage>
  );
}

/**
 * The body is at least as tall as the window less the navigation bar. The bottom block takes the
 * remaining height and aligns to its end, which puts the social button at the foot of a short page
 * and below the tiles on a longer one.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    minHeight: LayoutConstants.WINDOW_HEIGHT - LayoutConstants.NAVBAR_HEIGHT,
    paddingHorizontal: FIRST_LEVEL_HSPACE,
    paddingTop: SECOND_LEVEL_VSPACE,
    paddingBottom: SECOND_LEVEL_VSPACE + LayoutConstants.TABBAR_CIRCLE_HEIGHT,
  },
  navigationBlock: {
    backgroundColor: ZemaTheme.colors.QB_WHITE,
    height: NAVIGATION_BLOCK_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: TILE_GAP,
  },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingTop: TILE_GAP },
  bold: { fontWeight: 'bold' },
  socialLogo: { width: 22, height: 22, marginRight: 10 },
  socialButton: { height: 'auto', minHeight: SOCIAL_BUTTON_MIN_HEIGHT, paddingVertical: 6 },
  socialLabel: { flexShrink: 1 },
});
