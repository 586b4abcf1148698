/**
 * The gallery of the browser build (development tooling): the kit's sections, then the ones
 * that need the app (`ZemaView` over a store) and the shell's common widgets.
 */
import React from 'react';
import KitGallery from '@kit/gallery/KitGallery';
import kitSections from '@kit/gallery/kitSections';
import screenContainerSection from './screenContainerSection';
import shellWidgetSections from './shellWidgetSections';

const sections = [...kitSections, screenContainerSection, ...shellWidgetSections];

export default function AppGallery({ only }: { only?: string | null }): React.JSX.Element {
  return <KitGallery sections={sections} only={only} />;
}
