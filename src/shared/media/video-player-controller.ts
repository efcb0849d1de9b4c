type Listener = () => void;

export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Seconds. */
  readonly position: number;
  readonly duration: number;
  /** Seconds buffered from the start of the video. */
  readonly buffered: number;
  readonly aspectRatio: number;
  readonly errorDescription: string | null;
}

const INITIAL: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  buffered: 0,
  aspectRatio: 16 / 9,
  errorDescription: null,
};

/**
 * One network video, played by one `<video>` element that moves between the views showing it
 * (the inline page, then the full-screen player), so both drive the same playback.
 */
export class VideoPlayerController {
  readonly element: HTMLVideoElement;
  #value: VideoPlayerValue = INITIAL;
  readonly #listeners = new Set<Listener>();
  readonly #hosts: HTMLElement[] = [];
  #disposed = false;

  constructor(readonly url: string) {
    const video = document.createElement("video");
    video.playsInline = true;
    video.preload = "auto";
    video.className = "video-player-surface";
    this.element = video;
    const sync = () => this.#sync();
    for (const event of ["timeupdate", "play", "pause", "progress", "durationchange", "ended"]) {
      video.addEventListener(event, sync);
    }
  }

  get value(): VideoPlayerValue {
    return this.#value;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Loads the video's metadata; rejects when the video cannot be played. */
  initialize(): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        cleanup();
        this.#sync({ isInitialized: true });
        resolve();
      };
      const failed = () => {
        cleanup();
        const description = video.error?.message || "The video could not be loaded";
        this.#sync({ errorDescription: description });
        reject(new Error(description));
      };
      const cleanup = () => {
        video.removeEventListener("loadedmetadata", done);
        video.removeEventListener("error", failed);
      };
      video.addEventListener("loadedmetadata", done);
      video.addEventListener("error", failed);
      video.src = this.url;
      video.load();
    });
  }

  async play(): Promise<void> {
    if (this.#disposed) return;
    try {
      await this.element.play();
    } catch {
      // A browser may refuse to start sound without a gesture: try again muted.
      this.element.muted = true;
      await this.element.play().catch(() => undefined);
    }
    this.#sync();
  }

  pause(): void {
    this.element.pause();
    this.#sync();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  /** The current position in seconds, or null before the video is ready. */
  async position(): Promise<number | null> {
    return this.#value.isInitialized ? this.element.currentTime : null;
  }

  async seekTo(seconds: number): Promise<void> {
    const video = this.element;
    if (video.currentTime === seconds) return;
    await new Promise<void>((resolve) => {
      const done = () => {
        video.removeEventListener("seeked", done);
        resolve();
      };
      video.addEventListener("seeked", done);
      video.currentTime = seconds;
      // A seek the element drops never sends "seeked".
      setTimeout(done, 1500);
    });
    this.#sync();
  }

  /** Shows the video inside `host` until the returned function is called. */
  attach(host: HTMLElement): () => void {
    this.#hosts.push(host);
    host.appendChild(this.element);
    return () => {
      const index = this.#hosts.lastIndexOf(host);
      if (index >= 0) this.#hosts.splice(index, 1);
      const top = this.#hosts.at(-1);
      if (top && this.element.parentElement !== top) top.appendChild(this.element);
      else if (!top) this.element.remove();
    };
  }

  dispose(): void {
    this.#disposed = true;
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.load();
    this.element.remove();
    this.#listeners.clear();
  }

  #sync(patch: Partial<VideoPlayerValue> = {}): void {
    const video = this.element;
    const duration = Number.isFinite(video.duration) ? video.duration : 0;
    const buffered = video.buffered.length > 0 ? video.buffered.end(video.buffered.length - 1) : 0;
    this.#value = {
      ...this.#value,
      isPlaying: !video.paused && !video.ended,
      position: video.currentTime,
      duration,
      buffered,
      aspectRatio: video.videoWidth > 0 ? video.videoWidth / video.videoHeight : 16 / 9,
      ...patch,
    };
    for (const listener of [...this.#listeners]) listener();
  }
}

/** What a relative seek needs of a player. */
export interface SeekablePlayer {
  readonly value: Pick<VideoPlayerValue, "isInitialized" | "duration">;
  position(): Promise<number | null>;
  seekTo(seconds: number): Promise<void>;
}

/** Moves by a signed number of seconds, kept between the start and the end. */
export async function seekRelative(player: SeekablePlayer, offset: number): Promise<void> {
  if (!player.value.isInitialized) return;
  const position = await player.position();
  if (position === null) return;
  const target = Math.min(Math.max(0, position + offset), player.value.duration);
  await player.seekTo(target);
}
