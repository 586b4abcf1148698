import { NativeModules } from 'react-native';
import { playFullScreen } from './index';

describe('the phone players', () => {
  const vimeo = jest.mocked(NativeModules.ZemaVimeoPlayerManager.playFullScreen);
  const youtube = jest.mocked(NativeModules.ZemaYoutubePlayerManager.playFullScreen);
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [{ player: 'vimeo' as const, id: '318245671', url: 'u' }, vimeo, ['318245671']],
    [
      { player: 'youtube' as const, id: 'Xk3Jd9Lq2mE', url: 'u', apiKey: 'KEY' },
      youtube,
      ['Xk3Jd9Lq2mE', 'KEY'],
    ],
  ])('hand %o to its own module', async (video, module, args) => {
    await playFullScreen(video);
    expect(module).toHaveBeenCalledWith(...args);
    expect(vimeo.mock.calls.length + youtube.mock.calls.length).toBe(1);
  });

  it('swallows a player failure', async () => {
    vimeo.mockImplementationOnce(() => {
      throw new Error('no player');
    });
    await expect(playFullScreen({ player: 'vimeo', id: '1', url: 'u' })).resolves.toBeUndefined();
  });
});
