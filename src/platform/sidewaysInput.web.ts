const LINE_PIXELS = 16;

/** A wheel turn as sideways pixels: a trackpad's sideways swipe, or Shift with the wheel. */
const sidewaysDelta = (event: WheelEvent, pageWidth: number): number => {
  const across = Math.abs(event.deltaX) > Math.abs(event.deltaY);
  const delta = across ? event.deltaX : event.shiftKey ? event.deltaY : 0;
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return delta * LINE_PIXELS;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return delta * pageWidth;
  return delta;
};

const prevent = (event: Event): void => event.preventDefault();

/**
 * A grid's pointer input on the web: sideways wheel turns move it; a mouse drag selects no
 * text and drags no logo. Either would end the drag: the browser's responder system lets a
 * gesture go once a selection starts, and the browser's own drag cancels the pointer.
 */
export const listenSidewaysInput = (node: unknown, onSideways: (dx: number) => void) => {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const wheel = (event: WheelEvent): void => {
    const dx = sidewaysDelta(event, node.clientWidth);
    if (dx === 0) return;
    event.preventDefault();
    onSideways(dx);
  };
  node.addEventListener('wheel', wheel, { passive: false });
  node.addEventListener('selectstart', prevent);
  node.addEventListener('dragstart', prevent);
  return () => {
    node.removeEventListener('wheel', wheel);
    node.removeEventListener('selectstart', prevent);
    node.removeEventListener('dragstart', prevent);
  };
};
