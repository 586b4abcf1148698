/** Every section of the kit's own components, in the order the gallery shows them. */
import type { GallerySection } from './GallerySection';
import basicComponentSections from './basicComponentSections';
import inputAndProgressSections from './inputAndProgressSections';
import contentAndScreenSections from './contentAndScreenSections';

const kitSections: GallerySection[] = [
  ...basicComponentSections,
  ...inputAndProgressSections,
  ...contentAndScreenSections,
];

export default kitSections;
