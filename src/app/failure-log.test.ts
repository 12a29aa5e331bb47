import { TestBed } from '@angular/core/testing';
import { FailureLog } from './failure-log';

describe('failures nothing handled', () => {
  it('go to the log with their secrets masked, from Angular and from unawaited promises alike', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({});
    const failures = TestBed.inject(FailureLog);
    const target = new EventTarget();
    failures.watchRejections(target as unknown as Window);

    failures.handleError(new Error('request failed: {"access_token":"abc123"}'));
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new Error('Bearer abc123 refused'),
    });
    target.dispatchEvent(rejection);

    expect(errors.mock.calls.map(([line]) => line)).toEqual([
      'unhandled failure Error: request failed: {"access_token":"***"}',
      'unhandled rejection Error: Bearer *** refused',
    ]);
    // The browser's own console echo, which would show the secret, is dropped.
    expect(rejection.defaultPrevented).toBe(true);
  });
});
