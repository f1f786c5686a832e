import type { VideoPlayer } from 'expo-video';

// Phones: the platform's player is the video itself; there is no element to reach.

/** Starts the video. Phones play a muted video without asking the user. */
export function startPlayback(player: VideoPlayer, _root: unknown, _onRefused: () => void): void {
  player.play();
}

/** Whether the player still holds the loaded video: a phone's view keeps its last frame. */
export function holdsLoadedVideo(_root: unknown): boolean {
  return true;
}

/** Phones redraw a video that comes back on screen by themselves. */
export function keepFrameOnReturn(_root: unknown): () => void {
  return () => {};
}

/** The video's own size, once the player knows it (phones report it in their events). */
export function watchVideoSize(
  _root: unknown,
  _onSize: (size: { width: number; height: number }) => void,
): () => void {
  return () => {};
}
