/** An animation begun by `Element.animate` under jsdom, which runs none: it ends when a test says. */
export interface TestAnimation {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  /** Runs it to its end, as the browser does once its time is up. */
  finish(): void;
}

const running = new Map<Element, TestAnimation[]>();

/** The animations running on `element`. */
export function animationsOf(element: Element): readonly TestAnimation[] {
  return running.get(element) ?? [];
}

function animate(element: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation {
  let settle = { resolve: (_: Animation) => {}, reject: (_: unknown) => {} };
  const finished = new Promise<Animation>((resolve, reject) => (settle = { resolve, reject }));
  const end = () =>
    running.set(
      element,
      animationsOf(element).filter((a) => a !== test),
    );
  const animation = { finished, cancel: () => (end(), settle.reject(new DOMException('Cancelled', 'AbortError'))) } as unknown as Animation;
  const test: TestAnimation = { keyframes, options, finish: () => (end(), settle.resolve(animation)) };
  running.set(element, [...animationsOf(element), test]);
  return animation;
}

/** Gives jsdom an `Element.animate` whose animations end only when a test finishes them. */
export function installScriptedAnimations(): void {
  Element.prototype.animate = function (this: Element, keyframes, options) {
    return animate(this, keyframes as Keyframe[], options as KeyframeAnimationOptions);
  };
}
