/**
 * The full-screen video players, browser version: a browser has no native player, so the
 * video's own address opens in a new page (through the app's one outside-link opener).
 */
import { openURL } from './opener';

export type VideoPlayerKind = 'vimeo' | 'youtube';

export interface VideoToPlay {
  player: VideoPlayerKind;
  /** The id the native player plays. */
  id: string;
  /** The video's address as the site record gives it. */
  url: string;
  /** The key the YouTube-style player is handed. */
  apiKey?: string;
}

/** Opens the video; a failure is not reported. */
export async function playFullScreen(video: VideoToPlay): Promise<void> {
  await openURL(video.url).catch(() => undefined);
}

export default { playFullScreen };
