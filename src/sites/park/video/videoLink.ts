/**
 * Which full-screen player plays a site's video, and the video's id, read from its address.
 * Each player kind has its own address forms, so the id is read per kind rather than taken
 * blindly from the last path segment (which, for a watch address, is the page name).
 */
import { originOf } from '@platform/urlPolicy';
import type { VideoPlayerKind } from '@platform/videoPlayer';

export interface VideoHosts {
  VIMEO_PLAYER_HOSTS: readonly string[];
  YOUTUBE_HOSTS: readonly string[];
}

export interface VideoLink {
  player: VideoPlayerKind;
  id: string;
  url: string;
}

const NUMERIC_ID = /^[0-9]+$/;
const YOUTUBE_ID = /^[A-Za-z0-9_-]+$/;
/** Path segments of YouTube-style addresses that name a page, not a video. */
const YOUTUBE_PAGES = ['watch', 'embed', 'v', 'shorts'];

function hostOf(origin: string): string {
  return origin.replace(/^[a-z]+:\/\//, '').replace(/:[0-9]+$/, '');
}

function pathSegments(url: string): string[] {
  const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  return rest
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

function queryValue(url: string, name: string): string | undefined {
  const query = /\?([^#]*)/.exec(url)?.[1] ?? '';
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === name) {
      try {
        return decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}

/** `watch?v=<id>`, then the short `/<id>` and `/embed/<id>` forms. */
function youtubeId(url: string, segments: string[]): string | null {
  const fromQuery = queryValue(url, 'v');
  if (fromQuery !== undefined) return YOUTUBE_ID.test(fromQuery) ? fromQuery : null;
  const last = segments.at(-1);
  if (last === undefined || YOUTUBE_PAGES.includes(last.toLowerCase())) return null;
  return YOUTUBE_ID.test(last) ? last : null;
}

/** The last numeric path segment (`/video/<id>`, `/<id>`, `/channels/x/<id>`). */
function vimeoId(segments: string[]): string | null {
  for (let i = segments.length - 1; i >= 0; i -= 1) {
    if (NUMERIC_ID.test(segments[i])) return segments[i];
  }
  return null;
}

/** The player and id of a video address; null when the host is no player's or there is no id. */
export function readVideoLink(address: unknown, hosts: VideoHosts): VideoLink | null {
  if (typeof address !== 'string') return null;
  const url = address.trim();
  const origin = originOf(url);
  if (!origin) return null;
  const host = hostOf(origin);
  const segments = pathSegments(url);
  if (hosts.VIMEO_PLAYER_HOSTS.includes(host)) {
    const id = vimeoId(segments);
    return id ? { player: 'vimeo', id, url } : null;
  }
  if (hosts.YOUTUBE_HOSTS.includes(host)) {
    const id = youtubeId(url, segments);
    return id ? { player: 'youtube', id, url } : null;
  }
  return null;
}
