/**
 * (Re)starts a named CSS animation on an element. The element keeps the class;
 * the running animation is cut at once and started again from its beginning
 * after `intDelay`, lasting `intDuration + intDelay` in all.
 */
export function animate(
  domElement: HTMLElement,
  clsAnimation: string,
  intDuration = 900,
  intDelay = 10,
  blnInfinite = false,
): void {
  const total = intDuration + intDelay;
  domElement.classList.add(clsAnimation);
  domElement.style.animationName = 'none';
  // Reading layout makes the browser apply "none" before the animation is enabled again.
  void domElement.offsetWidth;
  setTimeout(() => {
    domElement.style.animationName = '';
    domElement.style.animationDuration = `${total}ms`;
    domElement.style.animationIterationCount = blnInfinite ? 'infinite' : '1';
  }, intDelay);
}

export function animateByID(
  id: string,
  clsAnimation: string,
  intDuration?: number,
  intDelay?: number,
  blnInfinite?: boolean,
): void {
  const el = document.getElementById(id);
  if (el) animate(el, clsAnimation, intDuration, intDelay, blnInfinite);
}
