/**
 * Every section the kit gallery shows, in order. Each half of the kit lists its own sections in
 * its own file; add a line here for a new file.
 */
import type { GallerySection } from './GallerySection';
import firstHalfSections from './firstHalfSections';
import moreFirstHalfSections from './moreFirstHalfSections';
import secondHalfSections from './secondHalfSections';
import shellWidgetSections from '../../shell/common/gallery/shellWidgetSections';

const gallerySections: GallerySection[] = [
  ...firstHalfSections,
  ...moreFirstHalfSections,
  ...secondHalfSections,
  ...shellWidgetSections,
];

export default gallerySections;
