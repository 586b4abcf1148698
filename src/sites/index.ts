/** The sites subsystem's shared components, for the screens of the other subsystems. */
export { default as ParkList } from './list/ParkList';
export { default as ListFilterSwitch } from './list/ListFilterSwitch';
export { default as WishlistButton } from './list/WishlistButton';
export { default as BrandLabel } from './BrandLabel';
export { default as EntityDetailsView } from './entities/EntityDetailsView';
export { default as EntityListView } from './entities/EntityListView';
export { default as MapRoute } from './entities/map/MapRoute';
