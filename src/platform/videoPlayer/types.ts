/**
 * The videoPlayer interface, one for both versions: `index.ts` in the browser, `index.native.ts` on the phone.
 */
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
