/**
 * File download, browser version: the file is fetched, then handed to the browser as a download
 * of that name; the path reported is the file name, the browser choosing the folder. Every
 * download is recorded (`window.__vornelPlatform.downloads`) for tests.
 */
import type { FileDownload } from './types';
import { record } from '../testing/webRecord';

export type { FileDownload } from './types';

const download: FileDownload = {
  async download(url, fileName, mime) {
    const response = await fetch(url, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`download failed (HTTP ${response.status})`);
    const blob = new Blob([await response.arrayBuffer()], { type: mime });
    const objectUrl = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = objectUrl;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Revoked on the next turn: the click has started the download by then.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
    }
    record('downloads', { url, fileName });
    return fileName;
  },
};

export default download;
