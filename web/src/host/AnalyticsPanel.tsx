/*
 * Lists the events it is given in array order; the parent owns the array, and Clear only calls
 * back to it.
 */
import type { AnalyticsMessage } from '../client/hostModules';

export function AnalyticsPanel({
  events,
  onClear,
}: {
  events: AnalyticsMessage[];
  onClear: () => void;
}) {
  // The index in the key separates events logged in the same millisecond, whose `at` values are
  // equal.
  return (
    <section className="panel" aria-label="Analytics events">
      <header>
        <h2>Analytics</h2>
        <button type="button" onClick={onClear}>
          Clear
        </button>
      </header>
      {events.length === 0 ? <p className="muted">No events yet.</p> : null}
      <ol className="events">
        {events.map((event, index) => (
          <li key={`${index}-${event.at}`}>
            <code>{event.name}</code> <span className="muted">{event.gameCode}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
