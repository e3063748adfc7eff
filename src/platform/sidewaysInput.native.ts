// A phone has no wheel, and a drag there selects no text: nothing to listen to.
export const listenSidewaysInput = (_node: unknown, _onSideways: (dx: number) => void) => () =>
  undefined;
