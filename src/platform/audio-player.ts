import { Injectable } from '@angular/core';

export interface PlayerListeners {
  ended?: () => void;
  error?: (err: unknown) => void;
}

/**
 * One audio channel: giving it a new file stops what it was playing.
 * Web views that cannot play AIFF get the same-named MP3 that ships beside it.
 */
export class AudioPlayer {
  private readonly element: HTMLAudioElement;
  private listeners: PlayerListeners = {};

  constructor(src?: string) {
    this.element = new Audio();
    this.element.preload = 'auto';
    this.element.addEventListener('ended', () => this.listeners.ended?.());
    this.element.addEventListener('error', () => this.listeners.error?.(this.element.error));
    if (src) this.element.src = AudioPlayer.playable(src);
  }

  static playable(src: string): string {
    if (!/\.aiff?$/i.test(src)) return src;
    const probe = typeof Audio === 'function' ? new Audio() : null;
    return probe?.canPlayType('audio/aiff') ? src : src.replace(/\.aiff?$/i, '.mp3');
  }

  get src(): string {
    return this.element.src;
  }

  /** Loads `src` and plays it; resolves when playback has started, rejects when it cannot. */
  play(src: string, loop = false, listeners: PlayerListeners = {}): Promise<void> {
    this.listeners = listeners;
    this.element.pause();
    this.element.src = AudioPlayer.playable(src);
    this.element.loop = loop;
    this.element.load();
    return this.element.play();
  }

  stop(): void {
    this.listeners = {};
    this.element.pause();
  }

  /** Stops and frees the loaded file; the channel can be given a new file later. */
  release(): void {
    this.stop();
    this.element.removeAttribute('src');
    this.element.load();
  }
}

@Injectable({ providedIn: 'root' })
export class AudioService {
  create(src?: string): AudioPlayer {
    return new AudioPlayer(src);
  }
}
