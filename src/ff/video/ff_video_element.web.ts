import type { VideoPlayer } from 'expo-video';

// Browsers: the player plays in a <video> element inside the panel, and some things are only
// seen or done on that element.

function videoIn(root: unknown): HTMLVideoElement | null {
  const el = root as HTMLElement | null;
  return el?.querySelector?.('video') ?? null;
}

/**
 * Starts the video. A browser may refuse to start one by itself (its autoplay policy): `play()`
 * then rejects, the video waits on its first frame, and `onRefused` lets the panel ask for a tap.
 */
export function startPlayback(player: VideoPlayer, root: unknown, onRefused: () => void): void {
  const video = videoIn(root);
  if (!video) return player.play();
  const started = video.play() as Promise<void> | undefined;
  started?.catch((e: unknown) => {
    if ((e as { name?: string } | null)?.name === 'NotAllowedError') onRefused();
    // Any other rejection (a load that cut the start short) comes back as an error event.
  });
}

/** Whether the element still holds the loaded video: at least the frame it shows. */
export function holdsLoadedVideo(root: unknown): boolean {
  const video = videoIn(root);
  return !!video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA;
}

// The last frame shown is a little before the very end.
const kLastFrameMargin = 0.05;
// How long a seek to where the video stands may take before the element counts as lost.
const kSeekAnswerMs = 250;

/**
 * WebKit drops the picture of a video whose page was hidden (a page covered by another one is
 * not displayed), and its element then answers no seek. When the panel is shown again, a seek to
 * about where the video stands tells: an element that answers keeps its frame (no flash), one
 * that does not reloads the (cached) file and goes back there, playing on if it was playing.
 */
export function keepFrameOnReturn(root: unknown): () => void {
  const el = root as HTMLElement | null;
  if (!el || typeof ResizeObserver === 'undefined') return () => {};
  let hidden = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const observer = new ResizeObserver((entries) => {
    const box = entries[entries.length - 1]?.contentRect;
    if (!box) return;
    const shown = box.width > 0 && box.height > 0;
    if (!shown) {
      hidden = true;
      return;
    }
    if (!hidden) return;
    hidden = false;
    const video = videoIn(el);
    if (!video || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    let answered = false;
    const onSeeked = () => (answered = true);
    video.addEventListener('seeked', onSeeked, { once: true });
    const time = video.currentTime;
    const playing = !video.paused && !video.ended;
    // WebKit answers a seek to the very same place at once, frame or not: move a little.
    video.currentTime = lastFrameAt(video, time) + (time >= 0.01 ? -0.01 : 0.01);
    clearTimeout(pending);
    pending = setTimeout(() => {
      video.removeEventListener('seeked', onSeeked);
      if (!answered) reload(video, time, playing);
    }, kSeekAnswerMs);
  });
  observer.observe(el);
  return () => {
    clearTimeout(pending);
    observer.disconnect();
  };
}

/** Where a frame shows for `time`: a frame at the very end may not decode. */
function lastFrameAt(video: HTMLVideoElement, time: number): number {
  const end = Number.isFinite(video.duration) ? video.duration - kLastFrameMargin : time;
  return Math.max(0, Math.min(time, end));
}

function reload(video: HTMLVideoElement, time: number, playing: boolean) {
  video.addEventListener(
    'loadeddata',
    () => {
      video.currentTime = lastFrameAt(video, time);
      if (playing) void (video.play() as Promise<void> | undefined)?.catch(() => {});
    },
    { once: true },
  );
  video.load();
}

/** The video's own size: browsers do not report video tracks, the element tells it. */
export function watchVideoSize(
  root: unknown,
  onSize: (size: { width: number; height: number }) => void,
): () => void {
  const video = videoIn(root);
  if (!video) return () => {};
  const read = () => {
    if (video.videoWidth > 0 && video.videoHeight > 0) {
      onSize({ width: video.videoWidth, height: video.videoHeight });
    }
  };
  read();
  video.addEventListener('loadedmetadata', read);
  return () => video.removeEventListener('loadedmetadata', read);
}
