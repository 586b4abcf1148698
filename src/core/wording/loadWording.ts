/** The app's wording loader, over its data service, device storage and device locale. */
import { DEVICE_LOCALE } from '../config/DeviceInfo';
import { getEnvironment } from '../config/environment';
import { HTTP_FIRST } from '../services/DataService';
import { dataService } from '../services/instances';
import dayjs from '../utils/dayjs';
import deviceStorage from '../../platform/deviceStorage';
import { createLoadWording } from './createLoadWording';

export const loadWording = createLoadWording({
  dataService,
  httpFirst: HTTP_FIRST,
  storage: deviceStorage,
  deviceLocale: () => DEVICE_LOCALE,
  languages: () => getEnvironment().LANGUAGES,
  setDateLocale: (language) => {
    dayjs.locale(language);
  },
});

export default loadWording;
