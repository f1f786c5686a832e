// Stand-in for expo-video under Jest, where its native module does not exist. A player is a
// small event emitter whose status tests drive by hand through `emit`.
import React from 'react';
import { View } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export class FakePlayer {
  static all: FakePlayer[] = [];
  playing = false;
  loop = false;
  muted = false;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {
    FakePlayer.all.push(this);
  }
  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }
  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }
  release() {
    this.released = true;
  }
  replace() {}
  addListener(event: string, l: Listener) {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(l);
    return { remove: () => set.delete(l) };
  }
  emit(event: string, payload: Record<string, unknown>) {
    if (event === 'statusChange') this.status = payload.status as FakePlayer['status'];
    for (const l of [...(this.listeners.get(event) ?? [])]) l(payload);
  }
}

export function createVideoPlayer(source: unknown) {
  return new FakePlayer(source);
}

export function useVideoPlayer(source: unknown, setup?: (p: FakePlayer) => void) {
  const [player] = React.useState(() => {
    const p = new FakePlayer(source);
    setup?.(p);
    return p;
  });
  React.useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: Record<string, unknown>) {
  return React.createElement(View, { ...props, testID: (props.testID as string) ?? 'video-view' });
}
