/*
 * Checks how readVideoLink turns a video address into a player, an id and the address itself, and
 * when it gives null instead. The two tables run against a small fixed host list, so they do not
 * depend on the app's settings. The last test passes the result of getEnvironment as the host
 * list, which ties the sample data's hosts to the configuration.
 */
import { getEnvironment } from '@core/config/environment';
import { readVideoLink } from './videoLink';

const hosts = {
  VIMEO_PLAYER_HOSTS: ['player.vimeo.com', 'player.vidstream.example'],
  YOUTUBE_HOSTS: ['www.youtube.com', 'youtu.be', 'www.tubecast.example'],
};

describe('readVideoLink', () => {
  it.each([
    ['https://player.vimeo.com/video/52817364?h=a1b2c3d4e5', 'vimeo', '52817364'],
    ['https://player.vidstream.example/video/318245671', 'vimeo', '318245671'],
    ['https://player.vimeo.com/video/52817364/', 'vimeo', '52817364'],
    ['https://www.youtube.com/watch?v=Qm7rT2vLx9A&t=30s', 'youtube', 'Qm7rT2vLx9A'],
    ['https://www.youtube.com/watch?feature=share&v=Qm7rT2vLx9A', 'youtube', 'Qm7rT2vLx9A'],
    ['https://youtu.be/Qm7rT2vLx9A?si=abc', 'youtube', 'Qm7rT2vLx9A'],
    ['https://www.youtube.com/embed/Qm7rT2vLx9A?autoplay=1', 'youtube', 'Qm7rT2vLx9A'],
    ['https://www.tubecast.example/watch/Xk3Jd9Lq2mE', 'youtube', 'Xk3Jd9Lq2mE'],
    ['https://WWW.YouTube.com/watch?v=Qm7rT2vLx9A', 'youtube', 'Qm7rT2vLx9A'],
  ])('%s plays on the %s player with id %s', (url, player, id) => {
    expect(readVideoLink(url, hosts)).toEqual({ player, id, url });
  });

  // The user-information row begins like an accepted host, but its host is the part after the @,
  // elsewhere.example, which neither list holds. The intro row passes the host check and gives
  // null because no path segment is all digits.
  it.each([
    ['a host of neither player', 'https://videos.example.org/watch?v=Qm7rT2vLx9A'],
    ['a watch page without an id', 'https://www.youtube.com/watch'],
    ['an empty id', 'https://www.youtube.com/watch?v='],
    ['a player address without a number', 'https://player.vimeo.com/video/intro'],
    ['the bare host', 'https://youtu.be/'],
    ['a host hidden behind user information', 'https://player.vimeo.com@elsewhere.example/video/1'],
    ['a non-web address', 'javascript:alert(1)//player.vimeo.com/video/1'],
    ['an empty text', ''],
    ['no address', undefined],
  ])('gives nothing for %s', (_case, url) => {
    expect(readVideoLink(url, hosts)).toBeNull();
  });

  it("accepts the sample data's video hosts in the app's settings", () => {
    const environment = getEnvironment();
    expect(readVideoLink('https://player.vidstream.example/video/402913388', environment)?.player).toBe(
      'vimeo',
    );
    expect(readVideoLink('https://www.tubecast.example/watch/Xk3Jd9Lq2mE', environment)?.player).toBe(
      'youtube',
    );
  });
});
