import { InjectionToken } from '@angular/core';

/** Resolves after `ms` milliseconds on the app's clock (faked in tests). */
export type Delay = (ms: number) => Promise<void>;

export const DELAY = new InjectionToken<Delay>('DELAY', {
  providedIn: 'root',
  factory: () => (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
});
