/** The start-up overlay's handle: closing it again, or after it closed itself, does nothing. */
export interface StartOverlay {
  close(): void;
}

/**
 * The overlay that covers the screen while start-up runs: a spinner and a line over the splash,
 * blocking taps. Plain elements rather than the toolkit's overlay: it must come and go within the
 * frame that shows the first page, and the toolkit's is code and work the first page waits for.
 */
export function showStartOverlay(doc: Document, message: string, closeAfterMs: number): StartOverlay {
  const overlay = doc.createElement('div');
  overlay.className = 'kvx-start-overlay';
  overlay.setAttribute('role', 'status');
  const spinner = doc.createElement('span');
  spinner.className = 'spinner';
  spinner.setAttribute('aria-hidden', 'true');
  const line = doc.createElement('span');
  line.className = 'message';
  line.textContent = message;
  overlay.append(spinner, line);
  doc.body.append(overlay);
  const timer = setTimeout(() => overlay.remove(), closeAfterMs);
  return {
    close: () => {
      clearTimeout(timer);
      overlay.remove();
    },
  };
}
