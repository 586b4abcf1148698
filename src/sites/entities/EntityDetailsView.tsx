/**
 * The one details screen of any entity of a site (a service, a restaurant, an activity, a
 * partner coupon). It knows nothing of the record: the opener's accessors give the name, the
 * picture, the description, the phone, the tags, the partner-app link and extra buttons. It
 * adds two calls to action of its own, worked out from the store: adding services to the
 * guest's coming stay, and the documents of a site's well-being partner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ZemaImage, ZemaText } from '../../kit';
import QBView from '../../shell/frame/QBView';
import entityPictures from '../../assets/sites/entities/entityPictures';
import { EntityButtons, EntityCallsToAction, EntityTags } from './EntityDetailsParts';
import { siteScreenFrame, siteScreenStyles } from './entityLayout';
import type { EntityNavigationButton, EntityTag } from './entityTypes';
import { useEntityDetails } from './useEntityDetails';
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
  const details = useEntityDetails(entity, middle);

  return (
    <QBView
      {...siteScreenFrame}
      navbarTitle={title}
      navbarTitleKey={titleKey}
      navbarSubtitle={textOnly(getName(entity))}
      scrollView
      chatbot
    >
      <View style={siteScreenStyles.contentBox}>
        <ZemaImage
          sourceUrl={textOnly(getImage(entity)) || null}
          sourceFile={entityPictures.headerPlaceholder}
          defaultImage={entityPictures.headerPlaceholder}
          style={siteScreenStyles.headerImage}
          resizeMode="cover"
        />
        <EntityTags tags={getTags(entity)} label={details.activity} />
        <ZemaText isHtml={htmlDesc} isClickable textStyle={styles.desc} color="QB_BLUE_DARK" size="QB_13">
          {textOnly(getDesc(entity))}
        </ZemaText>
        <EntityButtons
          phone={textOnly(getPhone(entity))}
          deepLink={textOnly(getDeepLink(entity))}
          deepLinkAlt={textOnly(getDeepLinkAlt(entity))}
          deepLinkLabel={details.deepLinkLabel}
          navigationButtons={getNavigationButtons(entity)}
          label={details.activity}
        />
        <EntityCallsToAction calls={details.calls} />
      </View>
    </QBView>
  );
}

const styles = StyleSheet.create({
  desc: { textAlign: 'justify', marginTop: 15 },
});
