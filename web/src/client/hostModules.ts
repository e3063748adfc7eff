import type { HostModules } from '../../../src/platform';

export interface AnalyticsMessage {
  kind: 'tallymark-analytics';
  name: string;
  gameCode: string;
  at: string;
}

declare global {
  interface Window {
    /** Every analytics event of this page, in order; the browser tests read it. */
    tallymarkEvents?: AnalyticsMessage[];
  }
}

/** The host application's services, played by the page that frames the client. */
export const webHostModules = (): HostModules => ({
  RNAnalytics: {
    logEvent(name: string, gameCode: string) {
      const message: AnalyticsMessage = {
        kind: 'tallymark-analytics',
        name,
        gameCode,
        at: new Date().toISOString(),
      };
      (window.tallymarkEvents ??= []).push(message);
      if (window.parent !== window) window.parent.postMessage(message, window.location.origin);
    },
  },
  RNCookieRefresh: {
    refreshCookies: async () => {
      const response = await fetch('/sandbox/refresh-cookies', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      if (!response.ok) throw new Error(`Cookie refresh failed (${response.status})`);
      return true;
    },
  },
});
