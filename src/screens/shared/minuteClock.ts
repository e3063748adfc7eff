// One clock for every countdown on screen: it ticks at each minute boundary while anything
// listens, and not at all otherwise. Listeners read the time through `now`.

type Listener = () => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | undefined;

const MINUTE = 60_000;

const schedule = (): void => {
  timer = setTimeout(
    () => {
      listeners.forEach((listener) => listener());
      if (listeners.size > 0) schedule();
      else timer = undefined;
    },
    MINUTE - (Date.now() % MINUTE),
  );
};

export const subscribeMinuteClock = (listener: Listener): (() => void) => {
  listeners.add(listener);
  if (timer === undefined) schedule();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
};

export const minuteClockNow = (): number => Date.now();
