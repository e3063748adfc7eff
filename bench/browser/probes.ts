// Code that runs inside the page. Each function is sent to the browser as its source, so it
// reads nothing from this module's scope.

export interface BenchWindow {
  __bench: {
    /** Resolves with the time just after the first frame that paints a match of the selector. */
    shown: (selector: string) => Promise<number>;
    longTasks: { startTime: number; duration: number }[];
    events: { name: string; startTime: number; duration: number }[];
    frames: number[] | null;
    press: Promise<PressSample> | null;
    tab: Promise<number> | null;
  };
  __benchFirstCard: Promise<number>;
  tallymarkRenderCounts?: Record<string, number>;
}

export interface PressSample {
  /** Pointer down to just after the frame that shows the pick. */
  frameMs: number;
  /** Pointer down (its event time, the time base of Event Timing) to the pick's DOM change. */
  domMs: number;
  pressedAt: number;
  counts: Record<string, number>;
}

/** Installed before the page's own scripts: observers and the first-card clock. */
export function installProbes(): void {
  const win = window as unknown as BenchWindow;
  // A message posted from a frame callback is handled once that frame's rendering is done.
  const afterFrame = (resolve: (time: number) => void): void => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(0);
  };
  const bench: BenchWindow['__bench'] = {
    shown: (selector) =>
      new Promise((resolve) => {
        const check = (): void => {
          if (document.querySelector(selector)) afterFrame(resolve);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    longTasks: [],
    events: [],
    frames: null,
    press: null,
    tab: null,
  };
  win.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.events.push({
        name: entry.name,
        startTime: entry.startTime,
        duration: entry.duration,
      });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  win.__benchFirstCard = bench.shown('[data-testid^="game-card-"]');
}

/**
 * Arms the clock of one press on a team card: pointer down to the frame that shows it. Answers
 * the time it was armed, where a pointer's travel to the card begins.
 */
export function armPress(testId: string): number {
  const win = window as unknown as BenchWindow;
  const card = document.querySelector(`[data-testid="${testId}"]`);
  if (!card) throw new Error(`no ${testId}`);
  const counts: Record<string, number> = {};
  win.tallymarkRenderCounts = counts;
  let pressedAt = 0;
  document.addEventListener(
    'pointerdown',
    (event) => {
      pressedAt = event.timeStamp;
    },
    { capture: true, once: true },
  );
  win.__bench.press = new Promise((resolve) => {
    // A picked card says so in its name.
    const observer = new MutationObserver(() => {
      if (!(card.getAttribute('aria-label') ?? '').includes(', picked')) return;
      // Mutation records are delivered at the end of the task that made the change.
      const domMs = performance.now() - pressedAt;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          delete win.tallymarkRenderCounts;
          resolve({ frameMs: performance.now() - pressedAt, domMs, pressedAt, counts });
        };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(card, { attributes: true, attributeFilter: ['aria-label'] });
  });
  return performance.now();
}

/**
 * The longest Event Timing entry of the interaction that began at `since`, if any arrived;
 * with `hover`, the events of the pointer's arrival over the card count too.
 */
export function eventDuration({ since, hover }: { since: number; hover: boolean }): number | null {
  const win = window as unknown as BenchWindow;
  const press = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'];
  const travel = ['pointerover', 'pointerenter', 'mouseover', 'mouseenter'];
  const leave = ['pointerout', 'pointerleave', 'mouseout', 'mouseleave'];
  const names = new Set(hover ? [...press, ...travel, ...leave] : press);
  const durations = win.__bench.events
    .filter(
      (entry) =>
        names.has(entry.name) && entry.startTime >= since - 1 && entry.startTime < since + 1000,
    )
    .map((entry) => entry.duration);
  return durations.length > 0 ? Math.max(...durations) : null;
}

/** Arms the clock of a press on a tab: pointer down to the first painted row of its screen. */
export function armTab(selector: string): void {
  const win = window as unknown as BenchWindow;
  let pressedAt = 0;
  document.addEventListener(
    'pointerdown',
    (event) => {
      pressedAt = event.timeStamp;
    },
    { capture: true, once: true },
  );
  win.__bench.tab = win.__bench.shown(selector).then((time) => time - pressedAt);
}

export function startFrames(): number {
  const win = window as unknown as BenchWindow;
  const frames: number[] = [];
  win.__bench.frames = frames;
  const tick = (time: number): void => {
    if (win.__bench.frames !== frames) return;
    frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  return performance.now();
}

/** Gaps between frames since `startFrames`, and the long tasks that began after `since`. */
export function stopFrames(since: number): { gaps: number[]; longTasks: number[] } {
  const win = window as unknown as BenchWindow;
  const frames = win.__bench.frames ?? [];
  win.__bench.frames = null;
  const gaps = frames.slice(1).map((time, index) => time - (frames[index] ?? time));
  const longTasks = win.__bench.longTasks
    .filter((task) => task.startTime >= since)
    .map((task) => task.duration);
  return { gaps, longTasks };
}

/** How far a grid part has moved sideways, whether by scrolling or by a transform. */
export function sidewaysOffset(root: Element): number {
  let offset = 0;
  for (const element of [root, ...root.querySelectorAll('*')]) {
    offset = Math.max(offset, element.scrollLeft);
    const transform = getComputedStyle(element).transform;
    if (transform && transform !== 'none')
      offset = Math.max(offset, -new DOMMatrixReadOnly(transform).m41);
  }
  return offset;
}
