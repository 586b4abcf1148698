/** The services home's pictures, imported so the browser build gets their addresses. */
import bgServices from './bg_services.png';

const servicePictures = { bgServices };

export default servicePictures;
