/*
 * Tests when the video widget reports the end and what it cleans up, using a fake player whose
 * events are emitted by hand. Each test gets its own player and callback from renderPlayer, sets
 * the position and playing flag, and then emits the event, because the listeners read the player's
 * state at that moment.
 */
import { act, render } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { VideoPlayerWidget } from './VideoPlayerWidget';

// The native view has no side under jest; the widget's own logic is what is tested here.
jest.mock('expo-video', () => {
  // Required inside the factory, as a mock factory may not use the file's imports.
  const { View } = jest.requireActual('react-native');
  return { VideoView: View };
});

/** A player that only keeps its listeners, its position and whether it was released. */
function fakePlayer() {
  const listeners = new Map<string, Set<() => void>>();
  const player = {
    loop: false,
    currentTime: 0,
    duration: 120,
    playing: false,
    status: 'readyToPlay',
    released: false,
    play: jest.fn(),
    addListener(event: string, fn: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(fn);
      listeners.set(event, set);
      // Removing a subscription takes out just its own function, so a listener the widget forgets
      // to remove still shows in listenerCount.
      return { remove: () => set.delete(fn) };
    },
    emit(event: string) {
      for (const fn of listeners.get(event) ?? []) fn();
    },
    release() {
      this.released = true;
    },
    // Adds up the listeners of all events, so zero means that none is left under any name.
    listenerCount: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  };
  return player;
}

function renderPlayer() {
  const player = fakePlayer();
  const onFinished = jest.fn();
  const view = render(
    <VideoPlayerWidget videoController={player as unknown as VideoPlayer} onFinished={onFinished} />,
  );
  return { player, onFinished, view };
}

describe('VideoPlayerWidget', () => {
  it('plays once, without starting by itself', () => {
    const { player } = renderPlayer();
    expect(player.loop).toBe(false);
    expect(player.play).not.toHaveBeenCalled();
  });

  it('reports the end of the video and not before', () => {
    const { player, onFinished } = renderPlayer();
    // At 60 of 120 the playingChange listener runs but finds the video short of its end, so
    // nothing is reported.
    player.currentTime = 60;
    player.playing = true;
    act(() => player.emit('playingChange'));
    expect(onFinished).not.toHaveBeenCalled();

    player.currentTime = 120;
    player.playing = false;
    // playToEnd reports without comparing the position with the duration, unlike the other two
    // events.
    act(() => player.emit('playToEnd'));
    expect(onFinished).toHaveBeenCalledWith({
      currentTime: 120,
      duration: 120,
      playing: false,
      status: 'readyToPlay',
    });
    // still at the end, a further change reports it again
    act(() => player.emit('statusChange'));
    expect(onFinished).toHaveBeenCalledTimes(2);
  });

  it('releases the player and stops listening when it goes away', () => {
    const { player, view } = renderPlayer();
    // Unmounting runs the effect's cleanup, which removes the subscriptions and then releases the
    // player, though the caller made it.
    view.unmount();
    expect(player.released).toBe(true);
    expect(player.listenerCount()).toBe(0);
  });
});
