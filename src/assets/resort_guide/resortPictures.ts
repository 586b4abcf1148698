/** The resort guide's pictures, imported so the browser build gets their addresses. */
import closed from './closed.png';
import crux from './crux.png';
import defaultImg from './defaultImg.png';
import dots from './dots.png';
import flag from './flag.png';
import logoANMSM from './logoANMSM.png';
import picto_ski_blue from './picto_ski_blue.png';
import picto_station_blue from './picto_station_blue.png';
import picto_webcam_blue from './picto_webcam_blue.png';
import picto_webcam_darkblue from './picto_webcam_darkblue.png';
import warning from './warning.png';
import weatherCI1 from './weather_CI1.png';
import weatherCI2 from './weather_CI2.png';
import weatherCI3 from './weather_CI3.png';
import weatherCI4 from './weather_CI4.png';
import weatherCI5 from './weather_CI5.png';
import weatherCI6 from './weather_CI6.png';
import weatherCI7 from './weather_CI7.png';
import weatherCI8 from './weather_CI8.png';
import weatherCI9 from './weather_CI9.png';
import weatherCI10 from './weather_CI10.png';
import weatherCI11 from './weather_CI11.png';

export const weatherPictures = {
  CI1: weatherCI1,
  CI2: weatherCI2,
  CI3: weatherCI3,
  CI4: weatherCI4,
  CI5: weatherCI5,
  CI6: weatherCI6,
  CI7: weatherCI7,
  CI8: weatherCI8,
  CI9: weatherCI9,
  CI10: weatherCI10,
  CI11: weatherCI11,
};

const resortPictures = { closed, crux, defaultImg, dots, flag, logoANMSM, picto_ski_blue, picto_station_blue, picto_webcam_blue, picto_webcam_darkblue, warning };

export default resortPictures;
