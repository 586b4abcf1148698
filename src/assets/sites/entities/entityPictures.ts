/** The entity views' pictures, imported so the browser build gets their addresses. */
import directions from './directions.png';
import headerPlaceholder from './header_placeholder.png';
import tilePlaceholder from './tile_placeholder.png';

const entityPictures = { directions, headerPlaceholder, tilePlaceholder };

export default entityPictures;
