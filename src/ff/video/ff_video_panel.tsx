import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CubeGridSpinner } from './ff_cube_grid';
import {
  holdsLoadedVideo,
  keepFrameOnReturn,
  startPlayback,
  watchVideoSize,
} from './ff_video_element';
import { liveRegistry } from '../models/ff_live_registry';
import { palette } from '../theme/ff_colors';

export enum VideoType {
  asset = 'asset',
  network = 'network',
}

/** "VideoType.asset", as the kind is written out. */
export function videoTypeText(type: VideoType): string {
  return `VideoType.${type}`;
}

export type FFVideoPlayerProps = {
  /** For an asset: the packaged file (`require`). */
  path: number | string;
  videoType: VideoType;
  width?: number | 'infinity';
  height?: number | 'infinity';
  autoPlay: boolean;
  looping: boolean;
  showControls: boolean;
  /** The space the page gives the panel; the video is scaled to cover it. */
  style?: StyleProp<ViewStyle>;
  /** What the video shows, for screen readers (it plays without sound or controls). */
  accessibilityLabel?: string;
  /**
   * The video's size when it is known ahead (a packaged file's): the panel has the video's shape
   * from its first frame instead of 16:9 until the video has loaded.
   */
  knownSize?: Size;
};

/** Until the video tells its size. */
export const kDefaultAspectRatio = 16 / 9;

/** The players of all live panels: the one that starts playing pauses the others. */
export const _videoPlayers = new Set<VideoPlayer>();

export type Size = { width: number; height: number };

/** A packaged file comes as its `require` number; an address (or a path) as a URI. */
function sourceOf(path: number | string) {
  return typeof path === 'number' ? path : { uri: path };
}

/** The panel of the intro video: loading animation, then the video, or the error text. */
export function FFVideoPlayer(props: FFVideoPlayerProps) {
  const window = useWindowDimensions();
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  // The browser would not start the video by itself: it waits on its first frame for a tap.
  const [waitingForTap, setWaitingForTap] = useState(false);
  const [videoSize, setVideoSize] = useState<Size | undefined>(undefined);
  const [space, setSpace] = useState<Size | undefined>(undefined);
  const errorLogged = useRef(false);
  const frame = useRef<View>(null);

  const player = useVideoPlayer(sourceOf(props.path), (p) => {
    p.loop = props.looping;
    // Browsers only autoplay muted videos; the intro has no sound anyway.
    p.muted = true;
  });

  // Loading: wait for the player to be ready before it joins the live set and listens.
  useEffect(() => {
    let joined = false;
    const subs: { remove(): void }[] = [];
    // Counted from the start, so a video that never loads still shows up if it is not let go.
    liveRegistry.add('videoPlayer', player);
    const join = () => {
      if (joined) return;
      joined = true;
      _videoPlayers.add(player);
      subs.push(
        player.addListener('playingChange', ({ isPlaying }) => {
          if (!isPlaying) return;
          for (const other of _videoPlayers) if (other !== player && other.playing) other.pause();
        }),
      );
      setReady(true);
    };
    subs.push(
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          join();
          setFailed(false);
        } else if (status === 'error' && joined) {
          if (!errorLogged.current) {
            errorLogged.current = true;
            console.log(`Error playing video: ${error?.message ?? 'unknown error'}`);
          }
          // A player that still holds the loaded video keeps showing it.
          if (!holdsLoadedVideo(frame.current)) setFailed(true);
        }
        // An error before the video has loaded leaves the panel on its loading animation.
      }),
      player.addListener('sourceLoad', ({ availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size;
        if (size && size.width > 0 && size.height > 0) setVideoSize(size);
      }),
      player.addListener('videoTrackChange', ({ videoTrack }) => {
        const size = videoTrack?.size;
        if (size && size.width > 0 && size.height > 0) setVideoSize(size);
      }),
    );
    if (player.status === 'readyToPlay') join();
    return () => {
      for (const s of subs) s.remove();
      _videoPlayers.delete(player);
      liveRegistry.remove('videoPlayer', player);
    };
  }, [player]);

  // Playback starts from here, once the video is ready: on the web the player has no element
  // to play in before its view is mounted.
  useEffect(() => {
    if (ready && props.autoPlay) startPlayback(player, frame.current, () => setWaitingForTap(true));
    // Only on becoming ready: later changes of the setting do not restart the video.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, player]);

  useEffect(() => watchVideoSize(frame.current, setVideoSize), [player]);
  useEffect(() => keepFrameOnReturn(frame.current), [player]);

  const width = typeof props.width === 'number' ? props.width : window.width;
  const size = ready && videoSize ? videoSize : props.knownSize;
  const aspect = size ? size.width / size.height : kDefaultAspectRatio;
  const height = typeof props.height === 'number' ? props.height : width / aspect;
  const scale = space ? Math.max(space.width / width, space.height / height, 0) || 1 : 1;
  const showVideo = ready && !failed;

  const tapToStart = showVideo && waitingForTap;
  const label = props.accessibilityLabel;

  return (
    <View
      testID="FFVideoPlayer"
      // While it waits for a tap, the panel is named by the button over it.
      {...(label && !tapToStart
        ? { accessible: true, role: 'img' as const, 'aria-label': label }
        : {})}
      style={[styles.space, props.style]}
      onLayout={(e) => setSpace(e.nativeEvent.layout)}
    >
      <View ref={frame} style={{ width, height, transform: [{ scale }] }}>
        {/* Mounted from the start: on the web the video loads only into its element. */}
        <VideoView
          // The browser build types its player apart; it is the same object.
          player={player as never}
          style={[styles.video, showVideo ? null : styles.hidden]}
          contentFit="contain"
          nativeControls={props.showControls}
          allowsPictureInPicture={false}
          // An iPhone plays a video in the page only when told so; otherwise full screen.
          playsInline
          accessible={false}
        />
        {tapToStart ? (
          <Pressable
            testID="FFVideoPlayer.start"
            role="button"
            aria-label={label ?? 'Reproducir vídeo'}
            style={[styles.fill, styles.center]}
            // A tap is what the browser waited for: the video starts from it.
            onPress={() => {
              setWaitingForTap(false);
              startPlayback(player, frame.current, () => setWaitingForTap(true));
            }}
          >
            {/* The first frame may show nothing yet: the play sign says that a tap starts it. */}
            <View style={styles.playSign}>
              <View style={styles.playTriangle} />
            </View>
          </Pressable>
        ) : null}
        {showVideo ? null : (
          <View style={[styles.fill, styles.center]}>
            {ready && failed ? (
              <Text>Error playing video</Text>
            ) : (
              <>
                <CubeGridSpinner size={50} color={palette.crimson} duration={1200} />
                <View style={styles.gap} />
                <Text>Loading</Text>
              </>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  // A video element keeps its own size unless told one: offsets alone do not stretch it.
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
  playSign: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A triangle pointing right, drawn with borders.
  playTriangle: {
    marginLeft: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 24,
    borderTopWidth: 14,
    borderBottomWidth: 14,
    borderLeftColor: '#ffffff',
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
