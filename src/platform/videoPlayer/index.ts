/**
 * The full-screen video players, browser version: a browser has no native player, so the
 * video's own address opens in a new page (through the app's one outside-link opener).
 */
import { openURL } from '../opener';
import type { VideoToPlay } from './types';
export type { VideoPlayerKind, VideoToPlay } from './types';

/** Opens the video; a failure is not reported. */
export async function playFullScreen(video: VideoToPlay): Promise<void> {
  await openURL(video.url).catch(() => undefined);
}

export default { playFullScreen };
