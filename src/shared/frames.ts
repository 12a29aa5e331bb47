/** Resolves at the browser's next frame. */
export const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Resolves once what the page changed before the call has been painted: the frame after the next. */
export async function painted(): Promise<void> {
  await nextFrame();
  await nextFrame();
}
