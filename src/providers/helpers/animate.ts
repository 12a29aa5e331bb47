export interface AnimationRun {
  /** The CSS class that names the animation. */
  name: string;
  /** Milliseconds the animation runs, after the delay; 900 when left out. */
  duration?: number;
  /** Milliseconds before it starts again; 10 when left out. */
  delay?: number;
  /** Repeats without end; once when left out. */
  infinite?: boolean;
}

/**
 * (Re)starts a named CSS animation on an element. The element keeps the class;
 * the running animation is cut at once and started again from its beginning
 * after `delay`, lasting `duration + delay` in all.
 */
export function playAnimation(element: HTMLElement, run: AnimationRun): void {
  const { name, duration = 900, delay = 10, infinite = false } = run;
  element.classList.add(name);
  element.style.animationName = 'none';
  // Reading layout makes the browser apply "none" before the animation is enabled again.
  void element.offsetWidth;
  setTimeout(() => {
    element.style.animationName = '';
    element.style.animationDuration = `${duration + delay}ms`;
    element.style.animationIterationCount = infinite ? 'infinite' : '1';
  }, delay);
}

/** {@link playAnimation} with positional arguments. */
export function animate(
  domElement: HTMLElement,
  clsAnimation: string,
  intDuration?: number,
  intDelay?: number,
  blnInfinite?: boolean,
): void {
  playAnimation(domElement, {
    name: clsAnimation,
    duration: intDuration,
    delay: intDelay,
    infinite: blnInfinite,
  });
}

/** {@link animate} on the element of that identifier; nothing when there is none. */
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
