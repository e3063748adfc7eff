/*
 * Renders a form that picks a scenario, edits its properties as text and sets how the client is
 * shown, then hands the three to onLaunch on submit. The starting values are worked out once per
 * mount from the address's launch or the first scenario, and live in local state from then on.
 * Choosing another scenario swaps in that scenario's own properties but leaves the display choices
 * alone.
 */
import { useState } from 'react';
import { PROPERTY_NAMES, TEXT_SIZES, type InitialProps } from '../client/initialProps';
import { NORMAL_DISPLAY, type DisplayChoice, type LaunchPlace } from './launchPlace';
import { scenarioProps, type Scenario } from './scenarios';

interface LauncherProps {
  scenarios: Scenario[];
  /** The launch the page's address names, if any. */
  place: LaunchPlace | undefined;
  error: string | null;
  /**
   * Receives the scenario's id, not its title.
   */
  onLaunch: (scenario: string, props: InitialProps, display: DisplayChoice) => void;
}

/** The scenario and properties the launcher starts with: the address's launch, else the first. */
const startingChoice = (scenarios: Scenario[], place: LaunchPlace | undefined) => {
  // Without a place this compares each id with undefined, so none matches and the first scenario
  // is used.
  const named = scenarios.find((entry) => entry.id === place?.scenario);
  const scenario = named ?? scenarios[0];
  // The address's properties count only when its scenario is in the list and it carries at least
  // one property. A place naming scenario b with empty props selects b with b's own values. If b
  // is not in the list, its properties are dropped too, so they don't end up on the first
  // scenario.
  const props = place && named && Object.keys(place.props).length > 0 ? place.props : undefined;
  // An empty list gives '' and {}, so the form can render before there is anything to choose.
  return {
    selected: scenario?.id ?? '',
    props: props ?? (scenario ? scenarioProps(scenario) : {}),
  };
};

export function Launcher({ scenarios, place, error, onLaunch }: LauncherProps) {
  // The host remounts the launcher when the scenarios arrive and on every launch.
  const [start] = useState(() => startingChoice(scenarios, place));
  // State takes its initial value at mount only, so a later change to the scenarios or place
  // reaches these fields only through a remount.
  const [selected, setSelected] = useState(start.selected);
  const [props, setProps] = useState<InitialProps>(start.props);
  // The display choices stay as the last launch (or the address) left them.
  const [display, setDisplay] = useState<DisplayChoice>(place?.display ?? NORMAL_DISPLAY);

  // The properties are replaced, not merged, so hand edits made for the previous scenario are
  // lost.
  const choose = (id: string) => {
    setSelected(id);
    const scenario = scenarios.find((entry) => entry.id === id);
    if (scenario) setProps(scenarioProps(scenario));
  };

  return (
    <section className="panel" aria-label="Launcher">
      <h2>Scenario</h2>
      {error ? <p className="error">{error}</p> : null}
      <select
        aria-label="Scenario"
        value={selected}
        onChange={(event) => choose(event.target.value)}
      >
        {scenarios.map((scenario) => (
          <option key={scenario.id} value={scenario.id}>
            {scenario.title}
          </option>
        ))}
      </select>
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page, losing the
          // state held here.
          event.preventDefault();
          // A field the user has cleared is passed as '', while one that was never set or touched
          // stays absent from props.
          onLaunch(selected, props, display);
        }}
      >
        {PROPERTY_NAMES.map((name) => (
          <label key={name}>
            <span>{name}</span>
            <input
              name={name}
              value={props[name] ?? ''}
              onChange={(event) => setProps({ ...props, [name]: event.target.value })}
            />
          </label>
        ))}
        <label className="switch">
          <input
            type="checkbox"
            name="moreContrast"
            checked={display.moreContrast}
            onChange={(event) => setDisplay({ ...display, moreContrast: event.target.checked })}
          />
          <span>More contrast</span>
        </label>
        <label>
          <span>Text size</span>
          <select
            name="textSize"
            value={display.textSize}
            onChange={(event) => setDisplay({ ...display, textSize: Number(event.target.value) })}
          >
            {TEXT_SIZES.map((size) => (
              <option key={size} value={size}>
                {`${size}%`}
              </option>
            ))}
          </select>
        </label>
        <button type="submit">Launch</button>
      </form>
      <p className="muted">
        <a href="/gallery.html">Control gallery</a>
      </p>
    </section>
  );
}
