import { useState } from 'react';
import { PROPERTY_NAMES, type InitialProps } from '../client/initialProps';
import { scenarioProps, type Scenario } from './scenarios';

interface LauncherProps {
  scenarios: Scenario[];
  error: string | null;
  onLaunch: (props: InitialProps, moreContrast: boolean) => void;
}

export function Launcher({ scenarios, error, onLaunch }: LauncherProps) {
  // The host remounts the launcher when the scenarios arrive, so the first one starts chosen.
  const first = scenarios[0];
  const [selected, setSelected] = useState(first?.id ?? '');
  const [props, setProps] = useState<InitialProps>(first ? scenarioProps(first) : {});
  const [moreContrast, setMoreContrast] = useState(false);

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
          event.preventDefault();
          onLaunch(props, moreContrast);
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
            checked={moreContrast}
            onChange={(event) => setMoreContrast(event.target.checked)}
          />
          <span>More contrast</span>
        </label>
        <button type="submit">Launch</button>
      </form>
      <p className="muted">
        <a href="/gallery.html">Control gallery</a>
      </p>
    </section>
  );
}
