import { useEffect, useState } from 'react';
import type { AnalyticsMessage } from '../client/hostModules';
import { CONTRAST_QUERY, toQuery, type InitialProps } from '../client/initialProps';
import { AnalyticsPanel } from './AnalyticsPanel';
import { Launcher } from './Launcher';
import { loadScenarios, type Scenario } from './scenarios';

const isAnalyticsMessage = (value: unknown): value is AnalyticsMessage =>
  typeof value === 'object' &&
  value !== null &&
  (value as AnalyticsMessage).kind === 'tallymark-analytics' &&
  typeof (value as AnalyticsMessage).name === 'string';

/** Plays the host application: choose a scenario, frame the client, list its analytics. */
export function HostApp() {
  const [scenarios, setScenarios] = useState<Scenario[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [clientQuery, setClientQuery] = useState<string | null>(null);
  const [launch, setLaunch] = useState(0);
  const [events, setEvents] = useState<AnalyticsMessage[]>([]);

  useEffect(() => {
    loadScenarios().then(setScenarios, (failure: unknown) =>
      setError(`Scenarios could not be loaded: ${String(failure)}`),
    );
  }, []);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the framed client, which shares this page's origin, may add events.
      if (event.origin !== window.location.origin || !isAnalyticsMessage(event.data)) return;
      const message = event.data;
      setEvents((previous) => [...previous, message]);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const onLaunch = (props: InitialProps, moreContrast: boolean) => {
    setEvents([]);
    setClientQuery(toQuery(props) + (moreContrast ? `&${CONTRAST_QUERY}` : ''));
    setLaunch((count) => count + 1);
  };

  return (
    <main className="host">
      <div className="side">
        <h1>Tallymark</h1>
        <Launcher key={scenarios.length} scenarios={scenarios} error={error} onLaunch={onLaunch} />
        <AnalyticsPanel events={events} onClear={() => setEvents([])} />
      </div>
      <div className="phone">
        {clientQuery === null ? (
          <p className="muted">Choose a scenario and press Launch.</p>
        ) : (
          <iframe key={launch} title="Tallymark client" src={`/client.html?${clientQuery}`} />
        )}
      </div>
    </main>
  );
}
