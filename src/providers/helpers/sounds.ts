import { Injectable, inject } from '@angular/core';
import { AudioService, type AudioPlayer } from '../../platform/audio-player';

const SOUNDS = 'assets/sounds/';

/** The short effects: independent of the voice switch, never looped, failures silent. */
@Injectable({ providedIn: 'root' })
export class Sounds {
  private readonly audioService = inject(AudioService);
  /** Taps, right answers, bonuses, voice on. */
  readonly audio: AudioPlayer = this.audioService.create();
  /** Congratulation, game over, truck start. */
  readonly tmp: AudioPlayer = this.audioService.create();

  playSound(player: AudioPlayer, file: string, loop = false): void {
    player.play(file, loop).catch(() => undefined);
  }

  soundClick(): void {
    this.playSound(this.audio, `${SOUNDS}click3.aiff`);
  }
  soundAnswerClick(): void {
    this.playSound(this.audio, `${SOUNDS}answered.wav`);
  }
  soundBonus(): void {
    this.playSound(this.audio, `${SOUNDS}bonus.mp3`);
  }
  soundVoiceOn(): void {
    this.playSound(this.audio, `${SOUNDS}voice-on.mp3`);
  }
  soundCongratulation(): void {
    this.playSound(this.tmp, `${SOUNDS}completed.mp3`);
  }
  soundGameover(): void {
    this.playSound(this.tmp, `${SOUNDS}gameover.mp3`);
  }
  soundTruckStart(): void {
    this.playSound(this.tmp, `${SOUNDS}truck-start.mp3`);
  }
}
