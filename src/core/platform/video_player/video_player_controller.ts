import { ValueNotifier } from '@/core/utils/value_notifier';

/** What the embedded player reports about playback. */
export type VideoPlayerState = 'unknown' | 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** How the player starts. */
export interface VideoPlayerFlags {
  autoPlay: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  mute: boolean;
  loop: boolean;
  /** Seconds. */
  startAt: number;
  /** The title bar hides this long after playback starts. */
  hideControlsAfterMs: number;
}

export const defaultVideoPlayerFlags: VideoPlayerFlags = Object.freeze({
  autoPlay: true,
  enableCaption: true,
  captionLanguage: 'en',
  mute: false,
  loop: false,
  startAt: 0,
  hideControlsAfterMs: 3000,
});

export interface VideoPlayerValue {
  readonly isReady: boolean;
  readonly playerState: VideoPlayerState;
  /** The video's title once the player knows it, else "". */
  readonly title: string;
  /** Whether the screen wants the video to play; the player view follows it. */
  readonly playRequested: boolean;
  /** The player reported that it cannot load or play the video (no connection, an unknown video). */
  readonly hasFailed: boolean;
}

/**
 * The state of one embedded player: the screen asks it to play or pause and listens to it; the
 * player view reports readiness, playback state and the title into it.
 */
export class VideoPlayerController extends ValueNotifier<VideoPlayerValue> {
  private disposed = false;

  constructor(
    readonly videoId: string,
    readonly flags: VideoPlayerFlags = defaultVideoPlayerFlags,
  ) {
    super({ isReady: false, playerState: 'unknown', title: '', playRequested: flags.autoPlay, hasFailed: false });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  play(): void {
    this.update({ playRequested: true });
  }

  pause(): void {
    this.update({ playRequested: false });
  }

  /** After this the controller tells nobody anything. */
  dispose(): void {
    this.disposed = true;
  }

  reportReady(): void {
    this.update({ isReady: true });
  }

  reportState(playerState: VideoPlayerState): void {
    this.update({ playerState });
  }

  reportTitle(title: string): void {
    this.update({ title });
  }

  reportFailure(): void {
    this.update({ hasFailed: true });
  }

  private update(change: Partial<VideoPlayerValue>): void {
    if (this.disposed) return;
    const current = this.value;
    const changed = (Object.keys(change) as (keyof VideoPlayerValue)[]).some((key) => change[key] !== current[key]);
    if (changed) this.value = { ...current, ...change };
  }
}
