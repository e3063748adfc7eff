import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

type Load = () => Promise<ComponentType>;

/** A screen that can load its code before it is first drawn. */
export type LazyScreen = ComponentType & { preload: () => Promise<void> };

/**
 * A screen whose module loads when the screen is first needed: starting one game evaluates
 * neither the other game's screens nor the group screens. Once loaded it draws at once; a
 * screen still loading shows blank (no suspense boundary, whose reveal waits out a throttle),
 * and one whose code failed to arrive stays blank until it is shown again, which tries again.
 * `afterShown` runs once, the first time the screen is drawn.
 */
export const lazyScreen = (load: Load, afterShown?: () => void): LazyScreen => {
  let Loaded: ComponentType | undefined;
  let shownOnce = false;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (screen) => {
        Loaded = screen;
      },
      () => {
        loading = undefined;
      },
    ));
  const Shown = () => {
    const [Screen, setScreen] = useState(() => Loaded);
    useEffect(() => {
      if (Screen && !shownOnce) {
        shownOnce = true;
        afterShown?.();
      }
      if (Screen) return;
      let current = true;
      void preload().then(() => {
        if (current && Loaded) setScreen(() => Loaded);
      });
      return () => {
        current = false;
      };
    }, [Screen]);
    return Screen ? createElement(Screen) : null;
  };
  return Object.assign(Shown, { preload });
};
