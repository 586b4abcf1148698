/** One section of the kit gallery: a title and what it shows. */
import type React from 'react';

export interface GallerySection {
  title: string;
  render: () => React.ReactNode;
}
