/**
 * The full-screen video players on the phone: the shell's native modules, one per player kind,
 * on both platforms.
 */
import { NativeModules } from 'react-native';
import type { VideoToPlay } from './types';

export type { VideoPlayerKind, VideoToPlay } from './types';

interface VimeoPlayerManager {
  playFullScreen(id: string): unknown;
}

interface YoutubePlayerManager {
  playFullScreen(id: string, apiKey: string): unknown;
}

const modules = NativeModules as {
  ZemaVimeoPlayerManager?: VimeoPlayerManager;
  ZemaYoutubePlayerManager?: YoutubePlayerManager;
};

/** Starts the video; a failure (or a build without the module) is not reported. */
export async function playFullScreen(video: VideoToPlay): Promise<void> {
  try {
    if (video.player === 'vimeo') await modules.ZemaVimeoPlayerManager?.playFullScreen(video.id);
    else await modules.ZemaYoutubePlayerManager?.playFullScreen(video.id, video.apiKey ?? '');
  } catch {
    // The player reports nothing the page waits for.
  }
}

export default { playFullScreen };
