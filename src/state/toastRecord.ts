/** What the toast shows, and for how long. */
export interface ToastRecord {
  text?: string;
  show?: boolean;
  type?: 'success' | 'error' | string;
  delay?: number;
  duration?: number;
  icon?: string;
  /** Stays shown until the user acts (an edit, a save, a tap on it). */
  persist?: boolean;
}
