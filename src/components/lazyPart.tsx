import React, { Suspense, use, useState } from 'react';

/**
 * Code that loads when it is first drawn: the machinery of the lazy screens (see
 * `src/navigation/lazyScreen.tsx`) and of the lazy parts below, with one list of every entry so
 * the tests can load them all before they start.
 */

export type LoadedModule = { default: React.ComponentType<any> };

export interface LazyEntry {
  load: () => Promise<LoadedModule>;
  loaded?: React.ComponentType<any>;
  loading?: Promise<LoadedModule>;
  /** The last load failed; its rejected promise is kept so the drawing shows the failure. */
  failed?: boolean;
}

const entries: LazyEntry[] = [];

/** A new entry, loaded with the others by `preloadScreens`. */
export function lazyEntry(load: () => Promise<LoadedModule>): LazyEntry {
  const entry: LazyEntry = { load };
  entries.push(entry);
  return entry;
}

export function loadEntry(entry: LazyEntry): Promise<LoadedModule> {
  if (!entry.loading) {
    entry.loading = entry.load().then(
      (module) => {
        entry.loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // Kept until the code is asked for again (`askAgain`): a drawing that asked anew each
        // time it woke would never show the failure, only load after load.
        entry.failed = true;
        throw error;
      },
    );
  }
  return entry.loading;
}

/** Code that failed to arrive (no connection) is asked for again: at the next showing, or on "Try again". */
export function askAgain(entry: LazyEntry): void {
  if (!entry.failed) return;
  entry.failed = false;
  entry.loading = undefined;
}

/**
 * Catches a code load that failed (no connection on the way): `fallback` is drawn instead, with
 * a way to ask again, so the rest of the app goes on.
 */
export class LoadFailure extends React.Component<
  { fallback: (retry: () => void) => React.ReactNode; onRetry?: () => void; children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/**
 * A component whose library loads when it is first drawn (a chart, a calendar, a slider), so the
 * library is its own chunk instead of code shared by several screens, which the web build loads
 * at start. Until it arrives `Placeholder` holds its place with the same props.
 */
export function lazyPart<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
  Placeholder: React.ComponentType<P>,
): React.ComponentType<P> {
  const entry = lazyEntry(load);

  function Loaded(props: P) {
    const Component: React.ComponentType<P> = entry.loaded ?? use(loadEntry(entry)).default;
    return <Component {...props} />;
  }

  function LazyPart(props: P) {
    useState(() => askAgain(entry));
    const Component = entry.loaded as React.ComponentType<P> | undefined;
    if (Component) return <Component {...props} />;
    // A part whose code did not arrive keeps its placeholder; it is asked for again when drawn again.
    return (
      <LoadFailure fallback={() => <Placeholder {...props} />}>
        <Suspense fallback={<Placeholder {...props} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyPart;
}

/**
 * Loads the code of every lazy screen and part (the tests do, before they start). A screen's
 * code registers the parts it draws as it loads, so this goes on until no new ones appear.
 */
export async function preloadScreens(): Promise<void> {
  let done = 0;
  while (done < entries.length) {
    done = entries.length;
    await Promise.all(entries.map(loadEntry));
  }
}
