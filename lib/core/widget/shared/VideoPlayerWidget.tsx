import type { VideoPlayer } from 'expo-video';
import { VideoView } from 'expo-video';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';

/** What the player looked like when the video reached its end. */
export type VideoEndState = {
  currentTime: number;
  duration: number;
  playing: boolean;
  status: VideoPlayer['status'];
};

type Props = {
  /** A player for a network video, made by the caller; this element releases it when it goes. */
  videoController: VideoPlayer;
  onFinished: (state: VideoEndState) => void;
};

function stateOf(player: VideoPlayer): VideoEndState {
  return {
    currentTime: player.currentTime,
    duration: player.duration,
    playing: player.playing,
    status: player.status,
  };
}

function atEnd(player: VideoPlayer): boolean {
  return player.duration > 0 && player.currentTime >= player.duration;
}

/** The tutorial video: 16:9, the platform's own controls, no autoplay, played once. */
export function VideoPlayerWidget({ videoController, onFinished }: Props) {
  const finished = useEffectEvent((player: VideoPlayer) => onFinished(stateOf(player)));

  // The player's own default is to play once: it is left so.
  useEffect(() => {
    const player = videoController;
    const finish = () => finished(player);
    const whenAtEnd = () => {
      if (atEnd(player)) finish();
    };
    const subs = [
      player.addListener('playToEnd', finish),
      player.addListener('statusChange', whenAtEnd),
      player.addListener('playingChange', whenAtEnd),
    ];
    return () => {
      for (const s of subs) s.remove();
      player.release();
    };
  }, [videoController]);

  return (
    <VideoView
      player={videoController}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
      style={styles.video}
    />
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 16 / 9 },
});
