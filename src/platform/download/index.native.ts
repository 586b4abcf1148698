/**
 * File download on the phone: on Android through the system download manager into the public
 * downloads folder, with its own notification and without adding the file to the media index;
 * elsewhere into the app's documents folder.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileDownload } from './types';

export type { FileDownload } from './types';

const HTTP_ERROR_FROM = 400;

const download: FileDownload = {
  async download(url, fileName, mime) {
    const { dirs } = ReactNativeBlobUtil.fs;
    if (Platform.OS === 'android') {
      const path = `${dirs.DownloadDir}/${fileName}`;
      const response = await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: false,
          title: fileName,
          mime,
          path,
        },
      }).fetch('GET', url);
      return response.path() || path;
    }
    const response = await ReactNativeBlobUtil.config({ path: `${dirs.DocumentDir}/${fileName}` }).fetch(
      'GET',
      url,
    );
    const { status } = response.info();
    if (status >= HTTP_ERROR_FROM) {
      await ReactNativeBlobUtil.fs.unlink(response.path()).catch(() => undefined);
      throw new Error(`download failed (HTTP ${status})`);
    }
    return response.path();
  },
};

export default download;
