/**
 * The one details screen of any entity of a site (a service, a restaurant, an activity, a
 * partner coupon). It knows nothing of the record: the opener's accessors give the name, the
 * picture, the description, the phone, the tags, the partner-app link and extra buttons. It
 * adds two calls to action of its own, worked out from the store: adding services to the
 * guest's coming stay, and the documents of a site's well-being partner.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectI18n, selectInfosPartner, selectParkSelected, selectUser } from '../../core/state/selectors';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaButton, ZemaImage, ZemaText, ZemaTheme } from '../../kit';
import { launch } from '../../platform/launcher';
import { PhoneButton } from '../../shell/common/commonComponents';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import entityPictures from '../../assets/sites/entities/entityPictures';
import {
  PARTNER_INFO_REQUESTED_CODE,
  infosPartnerEnabled,
  showsAddServices,
  wellnessDocumentButtons,
} from './entityCallsToAction';
import { siteScreenStyles } from './entityLayout';
import type { EntityNavigationButton, EntityTag } from './entityTypes';
import { getInfosPartner } from '../../core/actions/myApi';
import { resetInfosPartner } from '../../core/state/slices/myapi';
import { textOnly } from '@core/utils/records';

export { HEADER_IMAGE_HEIGHT } from './entityLayout';

export interface EntityDetailsViewProps<E = unknown> {
  entity: E;
  getName: (entity: E) => string;
  getImage: (entity: E) => string | null | undefined;
  getDesc: (entity: E) => string;
  getPhone: (entity: E) => string | null | undefined;
  getTags?: (entity: E) => readonly EntityTag[] | null | undefined;
  getDeepLink?: (entity: E) => string | null | undefined;
  getDeepLinkAlt?: (entity: E) => string | null | undefined;
  getNavigationButtons?: (entity: E) => readonly EntityNavigationButton[] | null | undefined;
  htmlDesc?: boolean;
  title?: string;
  titleKey?: string;
  middle?: boolean;
}

const none = () => null;

export default function EntityDetailsView<E>({
  entity,
  getName,
  getImage,
  getDesc,
  getPhone,
  getTags = none,
  getDeepLink = none,
  getDeepLinkAlt = none,
  getNavigationButtons = none,
  htmlDesc = false,
  title = '',
  titleKey = '',
  middle = false,
}: EntityDetailsViewProps<E>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const parkSelected = useAppSelector(selectParkSelected);
  const user = useAppSelector(selectUser);
  const i18n = useAppSelector(selectI18n);
  const infosPartner = useAppSelector(selectInfosPartner);
  const partnerEnabled = infosPartnerEnabled(entity, parkSelected);
  const siteId = textOnly(parkSelected?.siteId);

  useEffect(() => {
    if (!partnerEnabled) return;
    // Partner records are kept by code only: another site's well-being record must not show here.
    dispatch(resetInfosPartner());
    void dispatch(getInfosPartner(siteId, [PARTNER_INFO_REQUESTED_CODE]));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const activity = (key: string) => wordingText(i18n, 'activity', key);

  const renderImage = () => (
    <ZemaImage
      sourceUrl={textOnly(getImage(entity)) || null}
      sourceFile={entityPictures.headerPlaceholder}
      defaultImage={entityPictures.headerPlaceholder}
      style={siteScreenStyles.headerImage}
      resizeMode="cover"
    />
  );

  const renderTags = () => {
    const tags = getTags(entity);
    if (!tags || tags.length === 0) return null;
    return (
      <View style={styles.tags}>
        {tags.map((tag) => (
          <View key={tag.wordingKey} style={[styles.tag, { backgroundColor: ZemaTheme.getColor(tag.color) }]}>
            <ZemaText color="QB_WHITE" size="QB_11" textStyle={styles.bold}>
              {activity(tag.wordingKey).toUpperCase()}
            </ZemaText>
          </View>
        ))}
      </View>
    );
  };

  const renderDesc = () => (
    <ZemaText isHtml={htmlDesc} isClickable textStyle={styles.desc} color="QB_BLUE_DARK" size="QB_13">
      {textOnly(getDesc(entity))}
    </ZemaText>
  );

  const renderPhone = () => {
    const phone = textOnly(getPhone(entity));
    return phone ? <PhoneButton key="phone" number={phone} buttonStyle={styles.button} /> : null;
  };

  const renderDeepLink = () => {
    const link = textOnly(getDeepLink(entity));
    if (!link) return null;
    const fallback = textOnly(getDeepLinkAlt(entity));
    return (
      <ZemaButton
        key="deepLink"
        backgroundColor="QB_BLUE_SKY"
        borderColor="QB_BLUE_SKY"
        textColor="QB_WHITE"
        size="QB_13"
        roundedCorners
        textStyle={styles.bold}
        buttonStyle={styles.button}
        onPress={() => launch(link, fallback || null)}
      >
        {wordingText(i18n, 'general', 'zubloDeepLinkTitle')}
      </ZemaButton>
    );
  };

  const renderNavigationButtons = () => {
    const buttons = getNavigationButtons(entity);
    if (!buttons || buttons.length === 0) return null;
    return buttons.map((button) => (
      <ZemaButton
        key={button.key}
        backgroundColor="QB_BLUE_SKY"
        borderColor="QB_BLUE_SKY"
        textColor="QB_WHITE"
        size="QB_13"
        roundedCorners
        textStyle={styles.bold}
        buttonStyle={styles.button}
        onPress={button.onPress}
      >
        {activity(button.wordingKey)}
      </ZemaButton>
    ));
  };

  const renderButtons = () => {
    const items = [renderPhone(), renderDeepLink(), renderNavigationButtons()].filter(
      (item) => item !== null,
    );
    if (items.length === 0) return null;
    return (
      <View style={styles.buttons} testID="entity-buttons">
        {items}
      </View>
    );
  };

  const ctaButton = (key: string, label: string, onPress: () => void) => (
    <ZemaButton
      key={key}
      backgroundColor="QB_BLUE_DARK"
      borderColor="QB_BLUE_DARK"
      textColor="QB_WHITE"
      size="QB_13"
      roundedCorners={false}
      textStyle={styles.bold}
      buttonStyle={styles.cta}
      onPress={onPress}
    >
      {label}
    </ZemaButton>
  );

  const renderCTA = () => {
    const calls: React.JSX.Element[] = [];
    if (showsAddServices(entity, user, parkSelected)) {
      calls.push(
        ctaButton('entity_cta_services', wordingText(i18n, 'basket', 'add_services'), () =>
          Navigation.navigate('pageServices', { middle }),
        ),
      );
    }
    if (partnerEnabled) {
      for (const doc of wellnessDocumentButtons(infosPartner)) {
        calls.push(
          ctaButton(doc.key, doc.title, () =>
            Navigation.navigate('pageEntityDetailsPartnerInfoView', {
              isPdf: true,
              title: doc.title,
              url: doc.url,
            }),
          ),
        );
      }
    }
    return calls;
  };

  return (
    <QBView
      back
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitle={title}
      navbarTitleKey={titleKey}
      navbarSubtitle={textOnly(getName(entity))}
      scrollView
      chatbot
    >
      <View style={siteScreenStyles.contentBox}>
        {renderImage()}
        {renderTags()}
        {renderDesc()}
        {renderButtons()}
        {renderCTA()}
      </View>
    </QBView>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tag: { paddingHorizontal: 8, paddingVertical: 3, marginRight: 8, marginBottom: 4 },
  desc: { textAlign: 'justify', marginTop: 15 },
  buttons: { marginTop: 20 },
  button: { marginBottom: 10 },
  cta: { marginTop: 15 },
});
