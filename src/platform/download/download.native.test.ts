import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import download from './index';

const config = jest.mocked(ReactNativeBlobUtil.config);
const URL_PDF = 'https://shop.example/document/voucherpro/pdf/77';

afterEach(() => jest.restoreAllMocks());

it('saves through the Android download manager into the public downloads folder, not the media index', async () => {
  await expect(download.download(URL_PDF, 'Skiset_Voucher.pdf', 'application/pdf')).resolves.toBe(
    '/storage/emulated/0/Download/Skiset_Voucher.pdf',
  );
  expect(config).toHaveBeenLastCalledWith({
    addAndroidDownloads: expect.objectContaining({
      useDownloadManager: true,
      notification: true,
      mediaScannable: false,
      path: '/storage/emulated/0/Download/Skiset_Voucher.pdf',
    }),
  });
});

describe('elsewhere', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('saves into the documents folder', async () => {
    await expect(download.download(URL_PDF, 'Skiset_Voucher.pdf', 'application/pdf')).resolves.toBe(
      '/data/app/documents/Skiset_Voucher.pdf',
    );
  });

  it('fails on an error status and leaves no file behind', async () => {
    config.mockImplementationOnce(
      () =>
        ({
          fetch: jest.fn(async () => ({
            path: () => '/data/app/documents/x.pdf',
            info: () => ({ status: 404 }),
          })),
        }) as never,
    );
    await expect(download.download(URL_PDF, 'x.pdf', 'application/pdf')).rejects.toThrow(
      'download failed (HTTP 404)',
    );
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith('/data/app/documents/x.pdf');
  });
});
