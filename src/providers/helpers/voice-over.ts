/**
 * Reading questions aloud in Khmer: each step from its packaged recording (folder
 * assets/voices/), or with the device's Khmer voice where the recording is missing.
 *
 *   voiceOver.read(q, { slide, answer, continues, readOn })
 *     full reading  ({ slide }):                   prompt, then answers 1..3, each row
 *                    "answer"+slide+"-"+n marked 'voice-option' while read; never completes
 *     prompt only   ({ readOn: false }):           completes with the reading's identity when
 *                    the prompt ends, or at once when nothing can say it
 *     one answer    ({ answer: k }, k in 1..3):    same, for the answer now at position k
 *   voiceOver.questionVoiceOverRelease()   silences recording and device voice, ends the current reading
 *   helpers.questionVoiceOver(q, QueIdx, QueCorrectAnswer, AnsID, voiceID, isCallBack)
 *     read() with positional arguments (slide, answer, step, continues, readOn)
 *   questiondb.DownloadAndPlayVoice(q, idx)   full reading, except in English
 *
 * With the voice switch off a call does nothing and never completes. To continue a
 * reading (e.g. the correct answer after the prompt), pass the identity the first call
 * completed with as `continues`; a reading that was released or overtaken by a newer one
 * takes no further step, so nothing plays after its screen released the channel.
 *
 * Identities are whole seconds since 1970, made strictly increasing so that two readings
 * started within one second still tell each other apart.
 */
import { InjectionToken, inject } from '@angular/core';
import { Logger } from '../../platform/logger';
import { ShippedRecordings } from './shipped-recordings';
import { DeviceSpeech } from '../../platform/speech';
import { DELAY } from '../../platform/timers';
import { AnswerRows, answerRowName, type AnswerRowState } from '../../shared/answer-rows';
import type { Question } from '../models';
import { Helpers } from './helpers';
import { readingPart } from './reading-part';
import { spokenText } from './spoken-text';
import { VoiceSource, type ReadingStep, type Playback } from './voice-source';

export interface VoiceOverState {
  /** Voice switch: 0 silent, anything else reads. */
  readonly v: number;
  /** Identity of the latest reading. */
  readonly voiceID: number;
  setVoiceID(id: number): void;
}

export interface RowHighlights {
  add(name: string, state: AnswerRowState): void;
  clearQuestion(idx: number, state: AnswerRowState): void;
}

export interface VoiceOverDeps {
  state: VoiceOverState;
  /** Says each step with its recording or the device's voice (VoiceSource). */
  source: {
    choose(step: ReadingStep): Promise<Playback | null>;
    release(): void;
  };
  rows: RowHighlights;
  wait(ms: number): Promise<void>;
  /** Wall clock in milliseconds. */
  now(): number;
  log(...parts: unknown[]): void;
}

/** One reading; every field may be left out. */
export interface ReadingRequest {
  /** Slide whose answer rows are highlighted while they are read; -1 (the default) marks none. */
  slide?: number;
  /** 1 to 3 reads only the answer now at that position; 0 (the default) reads from the prompt. */
  answer?: number;
  /** Where a reading from the prompt is: 0 the prompt, 1 to 3 the answer at that position. */
  step?: number;
  /** The identity of the reading this one goes on with; 0 (the default) begins a new one. */
  continues?: number;
  /** False reads the prompt alone and completes when it ends; true reads on through the answers. */
  readOn?: boolean;
}

type VoiceField = `QueAnswer${1 | 2 | 3}Voice`;

const never = <T>() => new Promise<T>(() => undefined);

/** Pause between moving the highlight to an answer and reading it. */
export const HIGHLIGHT_PAUSE_MS = 300;

/**
 * The recording of one step. Answers are read from the file number that moved with their
 * text when answers were permuted.
 */
export function voiceFileName(q: Question, QueCorrectAnswer: number, AnsID: number): string {
  const part = readingPart(q, QueCorrectAnswer, AnsID);
  switch (part.kind) {
    case 'answer':
      return `q${q.QueID}-${q[`QueAnswer${part.position}Voice` as VoiceField]}.mp3`;
    case 'common':
      return `q-CatID0${part.catId}.mp3`;
    case 'prompt':
      return `q${q.QueID}.mp3`;
  }
}

export class VoiceOver {
  /** Readings with an identity up to this one were ended by a release. */
  private releasedID = 0;

  constructor(private readonly deps: VoiceOverDeps) {}

  /** Reads `q` as `request` says; see the file comment for when the promise completes. */
  read(q: Question, request: ReadingRequest = {}): Promise<number> {
    const { slide = -1, answer = 0, step = 0, continues = 0, readOn = true } = request;
    const { state, source } = this.deps;
    if (state.v === 0) return never();
    if (continues !== 0 && !this.isCurrent(continues)) return never();
    source.release();
    const id = continues !== 0 ? continues : this.begin();
    const single = answer >= 0 && answer <= 3 ? answer : 0;
    const fullReading = single === 0 && readOn;
    const file = voiceFileName(q, single, step);
    const text = spokenText(q, readingPart(q, single, step));

    return new Promise<number>((resolve) => {
      const start = (play: Playback | null) => {
        if (!play) {
          this.deps.log("Voice file doesn't exist", file);
          resolve(id);
          return;
        }
        // A newer reading or a release while the voice was chosen: it owns the voices now.
        if (!this.isCurrent(id)) return;
        let failed = false;
        const fail = (err: unknown) => {
          if (failed || (err instanceof DOMException && err.name === 'AbortError')) return;
          failed = true;
          this.deps.log('Voice playback failed', file, err);
        };
        const ended = () => {
          if (!fullReading) {
            resolve(id);
            return;
          }
          if (slide >= 0) this.deps.rows.clearQuestion(slide, 'voice-option');
          const next = step + 1;
          if (next < 1 || next > 3 || !this.isCurrent(id)) return;
          if (slide >= 0) this.deps.rows.add(answerRowName(slide, next), 'voice-option');
          this.deps
            .wait(HIGHLIGHT_PAUSE_MS)
            .then(() => this.read(q, { slide, step: next, continues: id }))
            .then(resolve, fail);
        };
        play({ ended, error: fail }).catch(fail);
      };
      // A voice that cannot be chosen is skipped like a missing recording.
      source.choose({ file, text }).then(start, (err: unknown) => {
        this.deps.log('Voice not chosen', file, err);
        start(null);
      });
    });
  }

  questionVoiceOverRelease(): void {
    this.deps.source.release();
    this.releasedID = Math.max(this.releasedID, this.deps.state.voiceID);
  }

  private isCurrent(id: number): boolean {
    return id === this.deps.state.voiceID && id > this.releasedID;
  }

  private begin(): number {
    const { state } = this.deps;
    const seconds = Math.floor(this.deps.now() / 1000);
    state.setVoiceID(Math.max(seconds, state.voiceID + 1, this.releasedID + 1));
    return state.voiceID;
  }
}

/** The app's one reader, over the voice channel of {@link Helpers}. */
export const VOICE_OVER = new InjectionToken<VoiceOver>('VOICE_OVER', {
  providedIn: 'root',
  factory: () => {
    const helpers = inject(Helpers);
    const recordings = inject(ShippedRecordings);
    const logger = inject(Logger);
    return new VoiceOver({
      state: helpers,
      source: new VoiceSource({
        channel: helpers.voice,
        speech: inject(DeviceSpeech),
        exists: (path) => recordings.has(path),
      }),
      rows: inject(AnswerRows),
      wait: inject(DELAY),
      now: () => Date.now(),
      log: (...parts) => logger.log(...parts),
    });
  },
});
