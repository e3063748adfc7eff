import { useEffect, useState } from 'react';
import type { AnalyticsMessage } from '../client/hostModules';
import { toQuery, type InitialProps } from '../client/initialProps';
import { AnalyticsPanel } from './AnalyticsPanel';
import { Launcher } from './Launcher';
import {
  displayQuery,
  NORMAL_DISPLAY,
  placeSearch,
  readPlace,
  type DisplayChoice,
  type LaunchPlace,
} from './launchPlace';
import { FRAME_HEIGHT, FRAME_WIDTH, useFrameScale } from './useFrameScale';
import { loadScenarios, scenarioProps, type Scenario } from './scenarios';

const isAnalyticsMessage = (value: unknown): value is AnalyticsMessage =>
  typeof value === 'object' &&
  value !== null &&
  (value as AnalyticsMessage).kind === 'tallymark-analytics' &&
  typeof (value as AnalyticsMessage).name === 'string';

/** The client's query for a launch; an address without properties takes its scenario's. */
const launchQuery = (place: LaunchPlace, scenarios: readonly Scenario[]): string | null => {
  if (Object.keys(place.props).length > 0) return toQuery(place.props);
  const scenario = scenarios.find((entry) => entry.id === place.scenario);
  return scenario ? toQuery(scenarioProps(scenario)) : null;
};

/** Plays the host application: choose a scenario, frame the client, list its analytics. */
export function HostApp() {
  const [scenarios, setScenarios] = useState<Scenario[]>([]);
  const [error, setError] = useState<string | null>(null);
  // The address keeps the launch, so a reload or a shared link starts the same client.
  const [place, setPlace] = useState<LaunchPlace | undefined>(() =>
    readPlace(window.location.search),
  );
  const [launch, setLaunch] = useState(0);
  const [events, setEvents] = useState<AnalyticsMessage[]>([]);
  const scale = useFrameScale();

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

  useEffect(() => {
    // Back and forward between launches start the launch that the address names.
    const follow = () => {
      setPlace(readPlace(window.location.search));
      setEvents([]);
      setLaunch((count) => count + 1);
    };
    window.addEventListener('popstate', follow);
    return () => window.removeEventListener('popstate', follow);
  }, []);

  const onLaunch = (scenario: string, props: InitialProps, display: DisplayChoice) => {
    const next = { scenario, props, display };
    const search = placeSearch(next);
    if (search !== window.location.search) {
      // Another scenario is a new place to go back from; new properties amend this one.
      if (place?.scenario === scenario) window.history.replaceState(null, '', search);
      else window.history.pushState(null, '', search);
    }
    setPlace(next);
    setEvents([]);
    setLaunch((count) => count + 1);
  };

  const clientQuery = place ? launchQuery(place, scenarios) : null;
  // The display choices travel to the client in its own address, as a phone's settings would.
  const display = displayQuery(place?.display ?? NORMAL_DISPLAY);

  return (
    <main className="host">
      <div className="side">
        <h1>Tallymark</h1>
        <Launcher
          key={`${scenarios.length}:${launch}`}
          scenarios={scenarios}
          place={place}
          error={error}
          onLaunch={onLaunch}
        />
        <AnalyticsPanel events={events} onClear={() => setEvents([])} />
      </div>
      {/* On a narrow browser the frame scales down whole: the client still sees 390 x 844. */}
      <div
        className="phone-slot"
        style={{ width: FRAME_WIDTH * scale, height: FRAME_HEIGHT * scale }}
      >
        <div className="phone" style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
          {clientQuery === null ? (
            <p className="muted">Choose a scenario and press Launch.</p>
          ) : (
            <iframe
              key={launch}
              title="Tallymark client"
              src={`/client.html?${clientQuery}${display ? `&${display}` : ''}`}
            />
          )}
        </div>
      </div>
    </main>
  );
}
