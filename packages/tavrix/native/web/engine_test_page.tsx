/*
 * Mounts one engine controller with its player view and exposes it to a browser test through a
 * handle on window. The page creates the controller once, and an effect builds the handle around
 * it after mounting. Commands on the handle go to the controller, while two arrays collect the
 * engine's events and the native player's events for later reading. load has to come before value,
 * which needs the low-level player that loading creates.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavrixConfiguration } from '../../src/configuration/tavrix_configuration';
import { TavrixBufferingConfiguration } from '../../src/configuration/tavrix_buffering_configuration';
import { TavrixDataSource } from '../../src/configuration/tavrix_data_source';
import { TavrixDataSourceType } from '../../src/configuration/tavrix_data_source_type';
import { Tavrix } from '../../src/core/tavrix';
import { TavrixController } from '../../src/core/tavrix_controller';
import { Durations } from '../../src/video_player/durations';
import { VideoEventType } from '../../src/video_player/video_event_type';
import type { EngineTestHandle } from './engine_test_handle';
import { registerWebVideoPlayer } from './register_web_video_player';

const FIXTURE = '/media/hls/master.m3u8';
const BUFFERING = new TavrixBufferingConfiguration({
  minBufferMs: 25000,
  maxBufferMs: 60000,
  bufferForPlaybackMs: 3000,
  bufferForPlaybackAfterRebufferMs: 6000,
});
/**
 * The event types that would show a command being echoed, as the page itself changes playback only
 * by commands.
 */
const ECHOES = new Set<VideoEventType>([VideoEventType.play, VideoEventType.pause, VideoEventType.seek]);

function handleFor(controller: TavrixController): EngineTestHandle {
  const native = registerWebVideoPlayer();
  const events: string[] = [];
  const nativeEvents: string[] = [];
  // Attached when the handle is built, so engine events are collected even before the first load.
  controller.addEventsListener((event) => events.push(event.tavrixEventType));
  const player = () => {
    // Looked up on each use and not kept, because the low-level player does not exist until a
    // source is being set up.
    const low = controller.videoPlayerController;
    if (!low) throw new Error('No source has been loaded yet');
    return low;
  };
  return {
    async load() {
      // Not awaited yet, so that the subscription below is in place before initialization
      // finishes. This relies on setupDataSource having created the low-level player by the time
      // it returns its promise; otherwise player() throws.
      const setup = controller.setupDataSource(
        new TavrixDataSource({ type: TavrixDataSourceType.network, url: new URL(FIXTURE, window.location.href).href, bufferingConfiguration: BUFFERING }),
      );
      player().videoEventStreamController.subscribe((event) => nativeEvents.push(event.eventType));
      await setup;
    },
    play: () => controller.play(),
    pause: () => controller.pause(),
    seek: (positionMs) => controller.seekTo(Durations.fromMs(positionMs)),
    // Missing numbers are reported as 0, the same value the automatic track uses.
    tracks: () => controller.tavrixAsmsTracks.map((t) => ({ width: t.width ?? 0, height: t.height ?? 0, bitrate: t.bitrate ?? 0 })),
    setTrack(height) {
      // The first track of that height wins, so two qualities that differ only in bitrate cannot
      // be told apart here.
      const track = controller.tavrixAsmsTracks.find((t) => t.height === height);
      if (!track) throw new Error(`No track of height ${height}`);
      controller.setTrack(track);
    },
    audioTracks: () => (controller.tavrixAsmsAudioTracks ?? []).map((t) => ({ id: t.id, label: t.label, language: t.language })),
    setAudio(language) {
      const track = controller.tavrixAsmsAudioTracks?.find((t) => t.language === language);
      if (!track) throw new Error(`No audio track in ${language}`);
      controller.setAudioTrack(track);
    },
    value() {
      const value = player().value;
      return {
        durationMs: value.duration === undefined ? undefined : Durations.toMs(value.duration),
        positionMs: Durations.toMs(value.position),
        width: value.size?.width,
        height: value.size?.height,
        isPlaying: value.isPlaying,
        bufferedUs: value.buffered.map((range) => [range.start, range.end] as const),
        errorDescription: value.errorDescription,
      };
    },
    subtitleLines: () => controller.subtitlesLines.length,
    // A copy, so a list the test has already read does not grow with later events.
    events: () => [...events],
    nativeEvents: () => [...nativeEvents],
    // For "initialized", "play", "seek" the count is 2.
    echoedEvents: () => nativeEvents.filter((name) => ECHOES.has(name as VideoEventType)).length,
    picture() {
      const textureId = controller.videoPlayerController?.textureId;
      // Gives undefined before a source is loaded, where value() would throw.
      return textureId === undefined ? undefined : native.player(textureId)?.state();
    },
    fullScreen: (on) => (on ? controller.enterFullScreen() : controller.exitFullScreen()),
  };
}

/**
 * A page of the web build that drives the engine alone, for the browser test: the player view of
 * one controller, and `window.__engineTest` to load the fixture HLS and command the engine.
 */
export function EngineTestPage() {
  // The initializer function runs on mount and not on later renders, which keeps one controller
  // for the life of the page. The web player is registered before the controller is made.
  const [controller] = useState(() => {
    registerWebVideoPlayer();
    return new TavrixController(new TavrixConfiguration());
  });

  useEffect(() => {
    window.__engineTest = handleFor(controller);
    return () => {
      // Removes the handle on unmount, so a test cannot command a controller whose page is gone.
      delete window.__engineTest;
    };
  }, [controller]);

  return (
    <View testID="engine-test-page" style={styles.page}>
      <View style={styles.player}>
        <Tavrix controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#202020' },
  player: { width: 640 },
});
