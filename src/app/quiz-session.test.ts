import { QuizSession, type QuizOverlay } from './quiz-session';

/** An overlay that records what was done to it; its closing resolves when it is dismissed. */
function overlay(presentError?: Error) {
  let closed!: () => void;
  const didDismiss = new Promise<void>((resolve) => (closed = resolve));
  const calls: string[] = [];
  const o: QuizOverlay = {
    present: async () => {
      calls.push('present');
      if (presentError) throw presentError;
    },
    dismiss: async () => {
      calls.push('dismiss');
      closed();
      return true;
    },
    onDidDismiss: () => didDismiss,
  };
  return { o, calls, close: closed };
}

function session(sheet = overlay()) {
  const log: string[] = [];
  const errors: unknown[][] = [];
  let makeSheet = async (): Promise<QuizOverlay> => sheet.o;
  const s = new QuizSession({
    rows: { reset: () => log.push('rows reset') },
    releaseVoice: () => log.push('voice released'),
    createLeaveSheet: () => makeSheet(),
    logError: (...parts) => errors.push(parts),
  });
  return { s, log, errors, sheet, failSheet: (e: Error) => (makeSheet = async () => Promise.reject(e)) };
}

describe('quiz session', () => {
  it('resets the answer rows when made, and on leaving runs its chores once, in order', async () => {
    const { s, log } = session();
    s.onLeave(() => log.push('answers logged'));
    const late = vi.fn();
    s.timers.timeout(late, 0);
    expect(log).toEqual(['rows reset']);
    s.leave();
    s.leave();
    expect(s.left).toBe(true);
    expect(log).toEqual(['rows reset', 'answers logged', 'voice released']);
    await new Promise((r) => setTimeout(r, 5));
    expect(late).not.toHaveBeenCalled();
  });

  it('closes the leave sheet with the page, and shows none once the page is left', async () => {
    const open = session();
    open.s.offerLeave();
    await vi.waitFor(() => expect(open.sheet.calls).toEqual(['present']));
    open.s.leave();
    expect(open.sheet.calls).toEqual(['present', 'dismiss']);

    const late = session();
    late.s.offerLeave();
    late.s.leave();
    await new Promise((r) => setTimeout(r, 5));
    expect(late.sheet.calls).toEqual([]);
  });

  it('forgets an overlay the player closed, and reports one it cannot show', async () => {
    const { s } = session();
    const toast = overlay();
    expect(await s.show(toast.o)).toBe(true);
    toast.close();
    await Promise.resolve();
    s.leave();
    expect(toast.calls).toEqual(['present']);
    expect(await s.show(overlay().o)).toBe(false);

    const broken = session();
    broken.failSheet(new Error('no sheet'));
    broken.s.offerLeave();
    await vi.waitFor(() => expect(broken.errors).toEqual([['leave sheet not shown', new Error('no sheet')]]));
  });
});
