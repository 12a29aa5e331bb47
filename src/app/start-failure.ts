import START_TEXTS from '../assets/i18n/start.json';
import { ConfigError } from '../shared/config-error';

// Built in: the failure may come before, or instead of, the translation tables.
const { NOT_STARTED, CONFIG_CAUSE, REINSTALL } = START_TEXTS;

/** Tells the user that the app could not start, in place of a blank screen. */
export function showStartFailure(doc: Document, err: unknown): void {
  const box = doc.createElement('main');
  box.setAttribute('role', 'alert');
  box.style.cssText = 'padding:48px 24px;font:16px/1.5 sans-serif;text-align:center';
  const texts = [NOT_STARTED, ...(err instanceof ConfigError ? CONFIG_CAUSE : []), REINSTALL];
  for (const text of texts) {
    const line = doc.createElement('p');
    line.textContent = text;
    box.append(line);
  }
  doc.body.replaceChildren(box);
}
