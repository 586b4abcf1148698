/** The document viewer's pictures, imported so the browser build gets their addresses. */
import documentError from './document_error.png';

const documentPictures = { documentError };

export default documentPictures;
