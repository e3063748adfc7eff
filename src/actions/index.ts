export { showNavigationAlert } from './showNavigationAlert';
export type { LeaveAction } from './showNavigationAlert';
export { resetPicks } from './resetPicks';
