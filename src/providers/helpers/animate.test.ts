import { animateByID, playAnimation } from './animate';

describe('animations', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks the element, cuts the running effect and restarts it after the delay', () => {
    const el = document.createElement('div');
    playAnimation(el, { name: 'ani-flip', duration: 700 });
    expect(el.classList.contains('ani-flip')).toBe(true);
    expect(el.style.animationName).toBe('none');
    vi.advanceTimersByTime(10);
    expect([el.style.animationName, el.style.animationDuration, el.style.animationIterationCount]).toEqual([
      '',
      '710ms',
      '1',
    ]);

    playAnimation(el, { name: 'ani-flip', duration: 500, delay: 10, infinite: true });
    expect(el.style.animationName).toBe('none');
    vi.advanceTimersByTime(10);
    expect([el.style.animationDuration, el.style.animationIterationCount]).toEqual(['510ms', 'infinite']);
    expect(el.className).toBe('ani-flip');
  });

  it('lets the later of two quick calls decide the duration', () => {
    const el = document.createElement('div');
    playAnimation(el, { name: 'ani-score-up', duration: 1000 });
    playAnimation(el, { name: 'ani-score-up', duration: 500 });
    vi.advanceTimersByTime(10);
    expect(el.style.animationDuration).toBe('510ms');
  });

  it('does nothing for an identifier no element carries', () => {
    expect(() => animateByID('nowhere', 'ani-flip')).not.toThrow();
    vi.runAllTimers();
  });
});
