import { TimerBag } from '../../shared/timer-bag';
import { shuffleAndResetQuestions } from '../../providers/helpers/question-set';
import type { Question } from '../../providers/models';
import type { HeaderOptions } from '../header/header-options';
import { AnswerRows, answerRowName } from '../../shared/answer-rows';
import { ChampionGame, type ChampionDeps, type MeterPart } from './champion-game';
import { seeded } from '../../testing/seeded-random';

function bank(n: number): Question[] {
  const list = Array.from(
    { length: n },
    (_, k) =>
      ({
        QueID: k + 1,
        CatID: 1,
        QueHasPicture: 0,
        QueCorrectAnswer: (k % 3) + 1,
        QueDuration: 60,
        QueScore: 5,
        isFrozen: false,
        PlaAnsweredIdx: -1,
        ...Object.fromEntries(
          [1, 2, 3].flatMap((p) => [
            [`QueAnswer${p}en`, `q${k + 1} answer ${p}`],
            [`QueAnswer${p}Voice`, p],
          ]),
        ),
      }) as Question,
  );
  return shuffleAndResetQuestions(list, 3, seeded(n));
}

/**
 * A game over `n` questions on a screen `screen` px high. The meters are laid out as the
 * page lays them out (tracks 44.05 % and 30 % of the screen, fills from 1 %) and read
 * back in whole pixels; fills show their new height at once here.
 */
function harness({ n = 577, screen = 844, ready = true, toastFails = false } = {}) {
  const timers = new TimerBag();
  const rows = new AnswerRows();
  const header: HeaderOptions = { pageTitle: '', pageTitleRight: '០' };
  const toasts: { text: string; close: () => void; fail: (err: Error) => void }[] = [];
  const sounds = {
    soundAnswerClick: vi.fn(),
    soundGameover: vi.fn(),
    soundBonus: vi.fn(),
    soundCongratulation: vi.fn(),
  };
  const voice = { release: vi.fn(), readQuestion: vi.fn(), readAnswer: vi.fn() };
  const greet = vi.fn();
  const explain = vi.fn();
  const finish = vi.fn();
  const logAnswer = vi.fn();
  const start = Math.round(screen * 0.01);
  const measure = (part: MeterPart): number =>
    Math.round(
      {
        'bonus-container': screen * 0.4405,
        'medicalkit-container': screen * 0.3,
        bonus: game.bonusFill ?? start,
        medicalkit: game.kitFill ?? start,
      }[part],
    );
  const deps: ChampionDeps = {
    timers,
    now: () => Date.now(),
    rows,
    measure,
    sounds,
    voice,
    header,
    greet,
    answerText: (q, p) => q[`QueAnswer${p as 1 | 2 | 3}en`],
    showToast: (text) =>
      toastFails
        ? Promise.reject(new Error('no overlay'))
        : new Promise<void>((close, fail) => toasts.push({ text, close, fail })),
    explain,
    finish,
    logAnswer,
  };
  const data = bank(n);
  const game = new ChampionGame(data, deps);
  if (ready) game.viewReady();

  const q = () => game.questionList[game.current];
  const wrongOf = (x: Question) => (x.QueCorrectAnswer % 3) + 1;
  /** Taps the right (or a wrong) answer of the question shown. */
  const tap = (right = true) => game.Answer(game.current, right ? q().QueCorrectAnswer : wrongOf(q()));
  /** Answers `count` questions right, each `wait` ms after it is shown, up to the next question. */
  const playRight = (count: number, wait = 500) => {
    for (let k = 0; k < count; k++) {
      vi.advanceTimersByTime(wait);
      const shown = game.current;
      tap();
      vi.advanceTimersByTime(1500);
      if (game.current === shown) vi.advanceTimersByTime(2000);
    }
  };
  return {
    game,
    data,
    rows,
    header,
    toasts,
    sounds,
    voice,
    greet,
    explain,
    finish,
    logAnswer,
    timers,
    tap,
    playRight,
    q,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('Champion scoring', () => {
  // Quick answers feed 60 s each to the time-bonus meter; answers after 50.5 s feed 10 or 11.
  it.each([
    ['three right answers', 844, 500, 3, 15],
    ['quick answers on a 640 px screen: time bonus at the 5th', 640, 500, 5, 25 + 20],
    ['slow answers: the first kit overflow (10th) only makes the kit available', 844, 50_500, 10, 50],
    ['slow answers: the second kit overflow (20th) pays 30', 844, 50_500, 20, 100 + 30],
    [
      'quick answers on 844 px: time bonus at the 7th, 13th, 19th, kit at the 20th',
      844,
      500,
      20,
      100 + 60 + 30,
    ],
  ])('%s', (_, screen, wait, count, score) => {
    const h = harness({ screen });
    h.playRight(count, wait);
    vi.advanceTimersByTime(500); // kit points come at 2000 ms, after the next question shows
    expect(h.game.intScore).toBe(score);
    expect(h.game.intAnswer).toBe(count);
    expect(h.header.pageTitleRight).toBe(String(score));
    expect(h.finish).not.toHaveBeenCalled();
  });

  it('a wrong first answer ends with 0 points and 1 answer, after the notice is closed', async () => {
    const h = harness();
    const q = h.q();
    h.tap(false);
    expect(h.sounds.soundGameover).toHaveBeenCalledTimes(1);
    expect(h.rows.classesOf(answerRowName(0, (q.QueCorrectAnswer % 3) + 1))).toEqual([
      'selected-option-wrong',
    ]);
    expect(h.rows.classesOf(answerRowName(0, q.QueCorrectAnswer))).toEqual(['hidden']);
    expect(h.greet).toHaveBeenCalledWith('wrong-msg', 1500, 200);
    vi.advanceTimersByTime(1500);
    expect(h.toasts.map((t) => t.text)).toEqual([q[`QueAnswer${q.QueCorrectAnswer as 1 | 2 | 3}en`]]);
    expect(h.voice.readAnswer).toHaveBeenCalledWith(q, 0, q.QueCorrectAnswer);
    // The explanation takes the wrong message's place once it has faded (200 + 1500 ms after the tap).
    vi.advanceTimersByTime(199);
    expect(h.explain).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(h.explain).toHaveBeenCalledWith(0);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(h.finish).not.toHaveBeenCalled();
    h.toasts[0].close();
    await vi.advanceTimersByTimeAsync(499);
    expect(h.finish).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.finish).toHaveBeenCalledWith(1, 0);
    expect(h.header.pageTitleRight).toBe('០');
  });

  it.each([
    ['cannot be shown', { toastFails: true }],
    ['fails while open', {}],
  ])('a wrong answer still ends the game 500 ms later when the notice %s', async (_, options) => {
    const h = harness(options);
    h.tap(false);
    await vi.advanceTimersByTimeAsync(1500);
    h.toasts[0]?.fail(new Error('dismissed with an error'));
    await vi.advanceTimersByTimeAsync(499);
    expect(h.finish).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.finish).toHaveBeenCalledWith(1, 0);
  });

  it('when both meters overflow: +30 shown at 1000 ms, +20 at 1500; points 5, 30, 20 at 1500, 2000, 2500', () => {
    // On a 640 px screen quick answers overflow both meters at the 10th and 20th answer;
    // by the 20th the kit is available, so its overflow pays.
    const h = harness({ screen: 640 });
    h.playRight(19);
    expect(h.game.kitAvailable).toBe(true);
    const before = h.game.intScore;
    const shown = h.game.current;
    vi.advanceTimersByTime(500);
    h.tap();
    h.greet.mockClear();
    const at = (ms: number) => vi.advanceTimersByTime(ms);
    at(999);
    expect(h.greet).not.toHaveBeenCalledWith('bonus-msg', 1000, 10);
    at(1);
    expect([h.game.uniBonus, h.game.intScore - before]).toEqual(['30', 0]);
    expect(h.greet).toHaveBeenLastCalledWith('bonus-msg', 1000, 10);
    at(499);
    expect(h.game.intScore - before).toBe(0);
    at(1);
    expect([h.game.uniBonus, h.game.intScore - before]).toEqual(['20', 5]);
    expect(h.greet).toHaveBeenCalledTimes(2);
    at(499);
    expect(h.game.intScore - before).toBe(5);
    at(1);
    expect(h.game.intScore - before).toBe(35);
    at(499);
    expect(h.game.intScore - before).toBe(35);
    at(1);
    expect(h.game.intScore - before).toBe(55);
    expect(h.game.bonusFill).toBe(10);
    expect(h.game.kitFill).toBe(10);
    at(999);
    expect(h.game.current).toBe(shown);
    at(1);
    expect(h.game.current).toBe(shown + 1);
    // Time bonus at the 5th, 10th, 15th and 20th answer, kit points at the 20th.
    expect(h.sounds.soundBonus).toHaveBeenCalledTimes(5);
  });

  it('a wrong answer that overflows the available kit still earns 30 before the game ends', async () => {
    const h = harness({ screen: 640 });
    h.playRight(19);
    const before = h.game.intScore;
    vi.advanceTimersByTime(500);
    h.tap(false);
    await vi.advanceTimersByTimeAsync(1500);
    h.toasts[0].close(); // closed the moment it opens
    await vi.advanceTimersByTimeAsync(500);
    expect(h.finish).toHaveBeenCalledTimes(1);
    expect(h.finish).toHaveBeenCalledWith(20, before + 30);
  });

  it('the kit becomes available at the end of the first kit overflow, and a tap before does nothing', () => {
    const h = harness({ screen: 640 });
    h.playRight(9);
    h.voice.release.mockClear();
    h.game.medicalKitClicked();
    expect(h.voice.release).not.toHaveBeenCalled();
    expect(h.rows.classesOf(answerRowName(h.game.current, h.q().QueCorrectAnswer))).toEqual([]);

    vi.advanceTimersByTime(500);
    h.tap();
    expect(h.game.kitFill).toBe(h.game.intMaxMedicalkit);
    vi.advanceTimersByTime(999);
    expect(h.game.kitAvailable).toBe(false);
    vi.advanceTimersByTime(1);
    expect([h.game.kitAvailable, h.game.kitFill]).toEqual([true, 10]);
  });

  it('the kit shows the right answer in green once; answering clears it', () => {
    const h = harness({ screen: 640 });
    h.playRight(10);
    const i = h.game.current;
    const rightRow = answerRowName(i, h.q().QueCorrectAnswer);
    h.voice.release.mockClear();
    h.game.medicalKitClicked();
    expect(h.voice.release).toHaveBeenCalledTimes(1);
    expect(h.rows.classesOf(rightRow)).toEqual(['voice-option-medicalkit']);
    expect(h.game.kitAvailable).toBe(false);
    h.game.medicalKitClicked();
    expect(h.voice.release).toHaveBeenCalledTimes(1);
    h.tap();
    expect(h.rows.classesOf(rightRow)).toEqual(['selected-option']);
  });

  it('a second tap on an answered question only stops the voice-over and clears highlights', () => {
    const h = harness();
    const q = h.q();
    h.tap();
    const snapshot = () => ({
      rows: [1, 2, 3].map((n) => h.rows.classesOf(answerRowName(0, n))),
      score: h.game.intScore,
      slides: h.game.questionList.length,
      answered: q.PlaAnsweredIdx,
      sounds: Object.values(h.sounds).map((s) => s.mock.calls.length),
      greetings: h.greet.mock.calls.length,
    });
    const after = snapshot();
    for (const j of [q.QueCorrectAnswer, (q.QueCorrectAnswer % 3) + 1]) {
      h.rows.add(answerRowName(0, j), 'voice-option');
      h.voice.release.mockClear();
      h.game.Answer(0, j);
      expect(h.voice.release).toHaveBeenCalledTimes(1);
      expect(snapshot()).toEqual(after);
    }
    vi.advanceTimersByTime(1500);
    expect([h.game.intScore, h.game.intAnswer, h.game.current]).toEqual([5, 1, 1]);
    expect(h.logAnswer.mock.calls).toEqual([[q, q.QueCorrectAnswer]]);
  });

  it('ignores taps before the view is ready, on other slides and outside positions 1..3', () => {
    const early = harness({ ready: false });
    early.tap();
    vi.advanceTimersByTime(5000);
    expect([early.game.intAnswer, early.q().isFrozen, early.header.pageTitle]).toEqual([0, false, '']);

    const h = harness();
    h.game.Answer(1, 1);
    h.game.Answer(0, 4);
    h.game.Answer(0, 0);
    expect([h.game.questionList.length, h.q().isFrozen]).toEqual([1, false]);
    expect([early.logAnswer, h.logAnswer].map((log) => log.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('Champion countdown', () => {
  it('first question: 01:00, 00:59 at the first tick, time up at the tick after 00:00 with 0 and 0', () => {
    const h = harness();
    expect(h.header.pageTitle).toBe('01:00');
    vi.advanceTimersByTime(1999);
    expect(h.header.pageTitle).toBe('01:00');
    vi.advanceTimersByTime(1);
    expect(h.header.pageTitle).toBe('00:59');
    vi.advanceTimersByTime(59_000);
    expect(h.header.pageTitle).toBe('00:00');
    expect(h.finish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(h.finish).toHaveBeenCalledWith(0, 0);
    expect(h.sounds.soundGameover).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(h.finish).toHaveBeenCalledTimes(1);
  });

  it('later questions get no extra second: 01:00, then 00:58, time up 61 s after they show', () => {
    const h = harness();
    h.playRight(1);
    expect(h.game.current).toBe(1);
    expect(h.header.pageTitle).toBe('01:00');
    vi.advanceTimersByTime(2000);
    expect(h.header.pageTitle).toBe('00:58');
    vi.advanceTimersByTime(58_000);
    expect(h.header.pageTitle).toBe('00:00');
    vi.advanceTimersByTime(999);
    expect(h.finish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(h.finish).toHaveBeenCalledWith(1, 5);
  });

  it('counts time spent away from the app: the wall clock decides', () => {
    const h = harness();
    vi.advanceTimersByTime(2000);
    vi.setSystemTime(Date.now() + 45_000); // in the background; no tick ran
    vi.advanceTimersByTime(1000);
    expect(h.header.pageTitle).toBe('00:13');
    vi.setSystemTime(Date.now() + 20_000);
    vi.advanceTimersByTime(1000);
    expect(h.finish).toHaveBeenCalledWith(0, 0);
  });

  it('an answer within the first 2 s feeds the full 60 s to the time-bonus meter; a later one what was left', () => {
    const h = harness();
    h.tap();
    vi.advanceTimersByTime(1500);
    expect(h.game.bonusFill).toBe(8 + 60);
    vi.advanceTimersByTime(12_000); // ticks at 2 s … 12 s: last shown 00:48
    h.tap();
    vi.advanceTimersByTime(1500);
    expect(h.game.bonusFill).toBe(68 + 48);
  });

  it('the countdown stops at the tap: a slow feedback does not end the game', () => {
    const h = harness();
    vi.advanceTimersByTime(59_500);
    h.tap();
    vi.advanceTimersByTime(1500);
    expect(h.finish).not.toHaveBeenCalled();
    expect(h.game.current).toBe(1);
  });
});

describe('Champion slides and ends', () => {
  it('builds one slide per answer given plus the current one over the whole bank', () => {
    const h = harness();
    expect(h.game.questionList).toHaveLength(1);
    h.playRight(20);
    expect(h.game.questionList).toHaveLength(21);
    expect(h.game.questionList).toEqual(h.data.slice(0, 21));
  });

  it('a right answer to the last question wins with the congratulation sound', () => {
    const h = harness({ n: 3 });
    h.playRight(3);
    expect(h.game.questionList).toHaveLength(3);
    expect(h.finish).toHaveBeenCalledWith(3, 15);
    expect(h.sounds.soundCongratulation).toHaveBeenCalledTimes(1);
    expect(h.sounds.soundGameover).not.toHaveBeenCalled();
  });

  it('reads each question shown: the first at once, the next when the game moves on', () => {
    const h = harness();
    expect(h.voice.readQuestion).toHaveBeenCalledWith(h.data[0], 0);
    h.tap();
    vi.advanceTimersByTime(1499);
    expect(h.voice.readQuestion).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(h.voice.readQuestion).toHaveBeenLastCalledWith(h.data[1], 1);
  });

  it.each([
    ['during the answer feedback', 700],
    ['during a bonus pause', 3000],
  ])('leaving %s stops every pending step', (_, leaveAt) => {
    const h = harness({ screen: 640 });
    h.playRight(4);
    h.tap(); // 5th quick answer on 640 px: time bonus, next question at 3500 ms
    vi.advanceTimersByTime(leaveAt);
    const state = [h.game.intScore, h.game.intAnswer, h.game.current, h.header.pageTitle];
    h.game.stop();
    h.timers.clear();
    vi.advanceTimersByTime(120_000);
    expect([h.game.intScore, h.game.intAnswer, h.game.current, h.header.pageTitle]).toEqual(state);
    expect(h.finish).not.toHaveBeenCalled();
  });

  it('a notice closed because the page was left finishes nothing', async () => {
    const h = harness();
    h.tap(false);
    await vi.advanceTimersByTimeAsync(1500);
    h.game.stop();
    h.timers.clear();
    h.toasts[0].close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.finish).not.toHaveBeenCalled();
  });
});
