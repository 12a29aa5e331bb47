import { showStartOverlay } from './start-overlay';

describe('the start-up overlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  const shown = () => document.querySelector('.kvx-start-overlay');

  it('shows its line until it is closed; closing again does nothing', () => {
    const overlay = showStartOverlay(document, 'កំពុងរៀបចំ...', 5000);
    expect(shown()?.getAttribute('role')).toBe('status');
    expect(shown()?.textContent).toBe('កំពុងរៀបចំ...');
    overlay.close();
    expect(shown()).toBeNull();
    overlay.close();
    expect(shown()).toBeNull();
  });

  it('closes by itself after its time, and a late close leaves the page alone', () => {
    const overlay = showStartOverlay(document, 'x', 5000);
    vi.advanceTimersByTime(4999);
    expect(shown()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
    document.body.append(document.createElement('main'));
    overlay.close();
    expect(document.body.children).toHaveLength(1);
  });
});
