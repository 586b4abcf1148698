/**
 * The services home of a site: one tile per service category, opening the list of the
 * category's services, whose tiles open each service's details.
 */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { CustomPropertyKeys } from '../../core/analytics';
import { useServices } from '../../app/ServicesProvider';
import type { ParkService } from '../../core/records';
import { useAppSelector } from '../../app/hooks';
import { selectI18n } from '../../core/state/selectors';
import { wordingText } from '../../core/wording/wordingText';
import { ZemaTheme } from '../../kit';
import { NavigationBlock } from '../../shell/common/commonComponents';
import QBView from '../../shell/frame/QBView';
import Navigation from '../../shell/navigation/Navigation';
import servicePictures from '../../assets/sites/services/servicePictures';
import { CATEGORIES_DATA } from '../park/catalogue/servicesCatalogue';
import { siteScreenStyles } from '../entities/entityLayout';
import type { ScreenProps } from '../../shell/navigation/sceneParams';

/** What the scene hands the screen. */
export type ServicesHomeViewProps = ScreenProps<'pageServicesHome'>;

const GROUP_PREFIX = 'services_';

const hasImage = (service: ParkService) =>
  typeof service.serviceImage === 'string' && service.serviceImage !== '';

export default function ServicesHomeView({
  categories,
  displayItemWithNoImage,
  titleKey,
  subtitle = '',
  tabbar = true,
  middle = false,
}: ServicesHomeViewProps): React.JSX.Element {
  const i18n = useAppSelector(selectI18n);
  const { analytics } = useServices();
  const line = (fullKey: string | undefined) =>
    fullKey
      ? wordingText(
          i18n,
          'services',
          fullKey.startsWith(GROUP_PREFIX) ? fullKey.slice(GROUP_PREFIX.length) : fullKey,
        )
      : '';

  const onCategoryPress =
    (elements: ParkService[], { title }: { title: string }, key: string) =>
    () => {
      analytics.setCustomProperty({ key: CustomPropertyKeys.SERVICE_CAT, value: key });
      Navigation.navigate('pageServicesList', {
        middle,
        tabbar,
        title,
        entities: elements,
        getId: (service: ParkService) => service.serviceId,
        getName: (service: ParkService) => service.serviceName,
        getImage: (service: ParkService) => service.serviceImage,
        onEntityPress: (service: ParkService) => {
          analytics.setCustomProperty({ key: CustomPropertyKeys.SERVICE_ID, value: service.serviceId });
          Navigation.navigate('pageServiceDetails', {
            middle,
            tabbar,
            title,
            entity: service,
            getDesc: (s: ParkService) => s.serviceDesc,
            getName: (s: ParkService) => s.serviceName,
            getImage: (s: ParkService) => s.serviceImage,
            getPhone: (s: ParkService) => s.servicePhone,
          });
        },
      });
    };

  const renderBlocks = () =>
    (categories ?? [])
      .filter((category) => displayItemWithNoImage || (category.elements ?? []).some(hasImage))
      .map((category) => {
        const data = CATEGORIES_DATA[category.key];
        const first = line(data?.line1);
        const second = line(data?.line2);
        return (
          <NavigationBlock
            key={category.key}
            picto={{ src: data?.picture ?? servicePictures.bgServices, pictoStyles: styles.picto }}
            textContent={[{ content: first }, { content: second.toUpperCase(), style: styles.bold }]}
            containerStyle={styles.block}
            onPress={onCategoryPress(category.elements ?? [], { title: `${first} ${second}` }, category.key)}
          />
        );
      });

  return (
    <QBView
      back
      backgroundColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarColor={ZemaTheme.colors.QB_GREY_WHITE}
      navbarTitleKey={titleKey}
      navbarSubtitle={subtitle}
      scrollView
      chatbot
    >
      <ImageBackground
        source={servicePictures.bgServices}
        resizeMode="cover"
        style={[siteScreenStyles.contentBox, styles.box]}
      >
        {renderBlocks()}
      </ImageBackground>
    </QBView>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
  block: { marginBottom: 16 },
  picto: { width: 40, height: 40 },
  bold: { fontWeight: 'bold' },
});
