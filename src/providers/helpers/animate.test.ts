import { animate, animateByID } from './animate';

describe('animate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks the element, cuts the running effect and restarts it after the delay', () => {
    const el = document.createElement('div');
    animate(el, 'ani-flip', 700, 10);
    expect(el.classList.contains('ani-flip')).toBe(true);
    expect(el.style.animationName).toBe('none');
    vi.advanceTimersByTime(10);
    expect([el.style.animationName, el.style.animationDuration, el.style.animationIterationCount]).toEqual([
      '',
      '710ms',
      '1',
    ]);

    animate(el, 'ani-flip', 500, 10, true);
    expect(el.style.animationName).toBe('none');
    vi.advanceTimersByTime(10);
    expect([el.style.animationDuration, el.style.animationIterationCount]).toEqual(['510ms', 'infinite']);
    expect(el.className).toBe('ani-flip');
  });

  it('lets the later of two quick calls decide the duration', () => {
    const el = document.createElement('div');
    animate(el, 'ani-score-up', 1000, 10);
    animate(el, 'ani-score-up', 500, 10);
    vi.advanceTimersByTime(10);
    expect(el.style.animationDuration).toBe('510ms');
  });

  it('does nothing for an identifier no element carries', () => {
    expect(() => animateByID('nowhere', 'ani-flip')).not.toThrow();
    vi.runAllTimers();
  });
});
