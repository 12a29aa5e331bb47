import type { Question } from '../models';
import { VoiceOver, voiceFileName } from './voice-over';
import { SPEAKING_RATE, VOICE_FOLDER, VoiceSource } from './voice-source';

function question(over: Partial<Question> = {}): Question {
  return {
    GameTypeID: 0,
    CatID: 1,
    QueID: 101,
    QueNamear: 'ស',
    QueAnswer1ar: 'ក',
    QueAnswer2ar: 'ខ',
    QueAnswer3ar: 'គ',
    QueNameen: 'Q',
    QueAnswer1en: 'a',
    QueAnswer2en: 'b',
    QueAnswer3en: 'c',
    QueCorrectAnswer: 1,
    QueDuration: 60,
    QueHasPicture: 0,
    QueScore: 5,
    isFrozen: false,
    PlaAnsweredIdx: -1,
    isVoiceDownloaded: 0,
    QueAnswer1Voice: 1,
    QueAnswer2Voice: 2,
    QueAnswer3Voice: 3,
    ...over,
  };
}

/**
 * A voice-over over a fake channel and a fake speech engine (with a Khmer voice when `khmer`);
 * a recording or utterance ends when the test says so. `played` lists recordings by file name
 * and utterances as "say:" + text.
 */
function harness(
  files: string[] = [],
  { v = 1, failPlay = false, khmer = false, failSpeech = false, failLookup = false } = {},
) {
  const played: string[] = [];
  const marks = new Set<string>();
  const logs: string[] = [];
  const rates: number[] = [];
  let endCurrent: (() => void) | undefined;
  let engineStops = 0;
  const state = {
    v,
    voiceID: 0,
    setVoiceID(id: number) {
      state.voiceID = id;
    },
  };
  let clock = 1_700_000_123_456;
  const source = new VoiceSource({
    channel: {
      play: async (src, _loop, l) => {
        if (failPlay) throw new Error('decode');
        played.push(src.slice(VOICE_FOLDER.length));
        endCurrent = l.ended;
      },
      release: () => (endCurrent = undefined),
    },
    speech: {
      speaksKhmer: async () => khmer,
      speak: ({ text, rate }) => {
        played.push(`say:${text}`);
        rates.push(rate);
        if (failSpeech) return Promise.reject(new Error('synthesis-failed'));
        return new Promise<void>((resolve) => (endCurrent = resolve));
      },
      stop: () => {
        engineStops++;
        endCurrent = undefined;
      },
    },
    exists: async (path) => {
      if (failLookup) throw new Error('no folder');
      return files.includes(path.slice(VOICE_FOLDER.length));
    },
  });
  const voiceOver = new VoiceOver({
    state,
    source,
    rows: {
      add: (name) => marks.add(name),
      clearQuestion: (idx) => [1, 2, 3].forEach((n) => marks.delete(`answer${idx}-${n}`)),
    },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => clock,
    log: (...parts) => logs.push(parts.join(' ')),
  });
  return {
    voiceOver,
    state,
    played,
    marks,
    logs,
    rates,
    engineStops: () => engineStops,
    /** Ends the recording or utterance now playing and lets the following steps run. */
    async end() {
      const ended = endCurrent;
      endCurrent = undefined;
      ended?.();
      await vi.advanceTimersByTimeAsync(0);
    },
    async settle(ms = 0) {
      await vi.advanceTimersByTimeAsync(ms);
    },
    tick(seconds: number) {
      clock += seconds * 1000;
    },
  };
}

const ALL_101 = ['q101.mp3', 'q101-1.mp3', 'q101-2.mp3', 'q101-3.mp3'];

describe('voice-over', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['prompt of a text question', question(), 0, 0, 'q101.mp3'],
    ['common prompt of a road sign', question({ CatID: 2, QueHasPicture: 1 }), 0, 0, 'q-CatID02.mp3'],
    ['common prompt of a priority picture', question({ CatID: 3, QueHasPicture: 1 }), 0, 0, 'q-CatID03.mp3'],
    ['picture of any other category', question({ CatID: 5, QueHasPicture: 1 }), 0, -1, 'q-CatID03.mp3'],
    ['answer step after a permutation', question({ QueAnswer1Voice: 2 }), 0, 1, 'q101-2.mp3'],
    [
      'answer step of a picture question',
      question({ CatID: 2, QueHasPicture: 1, QueAnswer3Voice: 1 }),
      0,
      3,
      'q101-1.mp3',
    ],
    ['one answer after a permutation', question({ QueAnswer2Voice: 3 }), 2, 0, 'q101-3.mp3'],
  ])('chooses the file: %s', (_, q, correct, step, file) => {
    expect(voiceFileName(q, correct, step)).toBe(file);
  });

  it('reads the prompt, then each answer after its highlight and a 300 ms pause', async () => {
    const h = harness(ALL_101);
    void h.voiceOver.read(question({ QueAnswer1Voice: 2, QueAnswer2Voice: 1 }), { slide: 4 });
    await h.settle();
    expect(h.played).toEqual(['q101.mp3']);
    expect(h.state.voiceID).toBe(1_700_000_123);

    const expected = ['q101-2.mp3', 'q101-1.mp3', 'q101-3.mp3'];
    for (let n = 1; n <= 3; n++) {
      await h.end();
      expect([...h.marks]).toEqual([`answer4-${n}`]);
      await h.settle(299);
      expect(h.played).toHaveLength(n);
      await h.settle(1);
      expect(h.played.at(-1)).toBe(expected[n - 1]);
    }
    await h.end();
    await h.settle(1000);
    expect(h.marks.size).toBe(0);
    expect(h.played).toHaveLength(4);
  });

  it('treats an answer position outside 0..3 as a reading from the prompt', async () => {
    const h = harness(ALL_101);
    void h.voiceOver.read(question(), { slide: 0, answer: 4 });
    await h.settle();
    expect(h.played).toEqual(['q101.mp3']);
  });

  it('plays nothing and never completes with the voice switch off', async () => {
    const h = harness(ALL_101, { v: 0 });
    const done = vi.fn();
    void h.voiceOver.read(question(), { slide: 0, readOn: false }).then(done);
    void h.voiceOver.read(question(), { slide: 0, answer: 1 }).then(done);
    await h.settle(5000);
    expect(h.played).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(h.state.voiceID).toBe(0);
  });

  it('skips a missing recording: completes at once, plays and highlights nothing', async () => {
    const h = harness([]);
    const id = await h.voiceOver.read(question(), { slide: 0, readOn: false });
    expect(id).toBe(1_700_000_123);
    void h.voiceOver.read(question(), { slide: 0 });
    await h.settle(2000);
    expect(h.played).toEqual([]);
    expect(h.marks.size).toBe(0);
    expect(h.logs).toEqual(["Voice file doesn't exist q101.mp3", "Voice file doesn't exist q101.mp3"]);
  });

  it('skips a voice that cannot be chosen like a missing recording, and says why', async () => {
    const h = harness(ALL_101, { failLookup: true });
    await expect(h.voiceOver.read(question(), { answer: 2 })).resolves.toBe(1_700_000_123);
    expect(h.played).toEqual([]);
    expect(h.logs).toEqual([
      'Voice not chosen q101-2.mp3 Error: no folder',
      "Voice file doesn't exist q101-2.mp3",
    ]);
  });

  it('completes a prompt-only reading when the prompt ends, and continues it with its identity', async () => {
    const h = harness(ALL_101);
    const q = question({ QueCorrectAnswer: 3, QueAnswer3Voice: 1 });
    const answered = vi.fn();
    void h.voiceOver
      .read(q, { readOn: false })
      .then((id) => h.voiceOver.read(q, { answer: q.QueCorrectAnswer, continues: id }))
      .then(answered);
    await h.settle();
    expect(h.played).toEqual(['q101.mp3']);
    h.tick(3);
    await h.end();
    expect(h.played).toEqual(['q101.mp3', 'q101-1.mp3']);
    await h.end();
    expect(answered).toHaveBeenCalledWith(1_700_000_123);
  });

  it.each([
    ['a later second', 2],
    ['the same second', 0],
  ])('lets a newer reading begun in %s stop the older one for good', async (_, seconds) => {
    const h = harness([...ALL_101, 'q202.mp3', 'q202-1.mp3']);
    void h.voiceOver.read(question(), { slide: 0 });
    await h.settle();
    await h.end(); // the older reading now waits 300 ms before its first answer
    h.tick(seconds);
    void h.voiceOver.read(question({ QueID: 202 }), { slide: 1 });
    await h.settle(1000);
    expect(h.played).toEqual(['q101.mp3', 'q202.mp3']);
    expect(h.state.voiceID).toBeGreaterThan(1_700_000_123);
  });

  it('ends the reading on release, also during a pause, until a new reading begins', async () => {
    const h = harness(ALL_101);
    void h.voiceOver.read(question(), { slide: 0 });
    await h.settle();
    await h.end();
    h.voiceOver.questionVoiceOverRelease();
    await h.settle(1000);
    expect(h.played).toEqual(['q101.mp3']);

    void h.voiceOver.read(question(), { slide: 0 });
    await h.settle();
    expect(h.played).toEqual(['q101.mp3', 'q101.mp3']);
  });

  it.each([
    ['the recording, when its file exists', ['q101.mp3'], true, question(), ['q101.mp3']],
    ['the device voice, when the file is missing', [], true, question(), ['say:ស']],
    ['nothing, with neither', [], false, question(), []],
    ['nothing, for a question without Khmer text', [], true, question({ QueNamear: ' ' }), []],
  ])('says a step with %s', async (_, files, khmer, q, played) => {
    const h = harness(files, { khmer });
    const done = vi.fn();
    void h.voiceOver.read(q, { readOn: false }).then(done);
    await h.settle();
    expect(h.played).toEqual(played);
    // A step with a voice completes when it ends; one without is skipped at once.
    expect(done).toHaveBeenCalledTimes(played.length ? 0 : 1);
    await h.end();
    expect(done).toHaveBeenCalledWith(1_700_000_123);
    expect(h.logs).toEqual(played.length ? [] : ["Voice file doesn't exist q101.mp3"]);
  });

  it('speaks the answers in their shown order, with highlights and pauses, after a recorded prompt', async () => {
    const h = harness(['q101.mp3'], { khmer: true });
    const q = question({ QueAnswer1ar: 'ខ', QueAnswer2ar: 'គ', QueAnswer3ar: 'ក' });
    void h.voiceOver.read(q, { slide: 2 });
    await h.settle();
    for (const [n, text] of ['ខ', 'គ', 'ក'].entries()) {
      await h.end();
      expect([...h.marks]).toEqual([`answer2-${n + 1}`]);
      await h.settle(299);
      expect(h.played).toHaveLength(n + 1);
      await h.settle(1);
      expect(h.played.at(-1)).toBe(`say:${text}`);
    }
    await h.end();
    expect(h.marks.size).toBe(0);
    expect(h.played).toEqual(['q101.mp3', 'say:ខ', 'say:គ', 'say:ក']);
    expect(h.rates).toEqual([SPEAKING_RATE, SPEAKING_RATE, SPEAKING_RATE]);
    expect(SPEAKING_RATE).toBeLessThan(1);
  });

  it('silences the device voice for a newer reading and on release', async () => {
    const h = harness([], { khmer: true });
    void h.voiceOver.read(question(), { slide: 0 });
    await h.settle();
    const before = h.engineStops();
    void h.voiceOver.read(question({ QueID: 202, QueNamear: 'ថ្មី' }), { slide: 1 });
    await h.settle();
    expect(h.engineStops()).toBe(before + 1);
    h.voiceOver.questionVoiceOverRelease();
    expect(h.engineStops()).toBe(before + 2);
    await h.settle(2000);
    expect(h.played).toEqual(['say:ស', 'say:ថ្មី']);
  });

  it('logs an utterance that fails and stops the reading', async () => {
    const h = harness([], { khmer: true, failSpeech: true });
    const done = vi.fn();
    void h.voiceOver.read(question(), { slide: 0, readOn: false }).then(done);
    await h.settle(1000);
    expect(h.logs).toEqual(['Voice playback failed q101.mp3 Error: synthesis-failed']);
    expect(done).not.toHaveBeenCalled();
  });

  it('logs a playback failure and stops the reading', async () => {
    const h = harness(ALL_101, { failPlay: true });
    const done = vi.fn();
    void h.voiceOver.read(question(), { slide: 0, answer: 1 }).then(done);
    await h.settle(1000);
    expect(h.logs).toEqual(['Voice playback failed q101-1.mp3 Error: decode']);
    expect(done).not.toHaveBeenCalled();
  });
});
