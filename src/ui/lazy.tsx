import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Loaded<P> = { default: ComponentType<P> };

export type ComponentLoader<P> = () => Promise<Loaded<P>>;

/** A component whose code comes with its first drawing; `load` fetches it ahead if wanted. */
export type LazyComponent<P> = ComponentType<P> & { load: () => Promise<ComponentType<P>> };

export interface LazyOptions<P> {
  /** Drawn while the code loads; after a failed load with `retry`, which tries again. */
  placeholder: (props: P, retry?: () => void) => ReactNode;
  /** Told once for each failed load, after the retries. */
  onFailure?: (props: P) => void;
}

/** A slow or dropped link often lets the same file through a moment later. */
const RETRY_DELAYS_MS = [400, 1500];

class LoadFailure extends Error {}

async function loadWithRetries<P>(load: ComponentLoader<P>): Promise<Loaded<P>> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= RETRY_DELAYS_MS.length) {
        throw new LoadFailure(error instanceof Error ? error.message : String(error));
      }
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAYS_MS[attempt]));
    }
  }
}

/** Every lazy component defined so far, by the function that fetches its code. */
const defined = new Set<() => Promise<unknown>>();

/** Fetches the code of every lazy component defined so far (tests draw them at once after it). */
export async function preloadLazyComponents(): Promise<void> {
  await Promise.all([...defined].map((load) => load()));
}

interface State {
  error: Error | null;
}

/**
 * `React.lazy` over `load` with its own Suspense and a way back from a failed load: the browser
 * build fetches each `import()` as a file of its own, and a file can fail to arrive.
 */
export function lazyComponent<P extends object>(
  load: ComponentLoader<P>,
  { placeholder, onFailure }: LazyOptions<P>,
): LazyComponent<P> {
  let loaded: Loaded<P> | null = null;
  const fetchCode = async () => {
    loaded ??= await loadWithRetries(load);
    return loaded;
  };
  // Code already here is handed over in the same turn, so the first drawing needs no fallback.
  const make = () =>
    lazy(() =>
      loaded
        ? ({ then: (resolve: (value: Loaded<P>) => void) => resolve(loaded!) } as Promise<
            Loaded<P>
          >)
        : fetchCode(),
    );
  let Current = make();
  const preload = async () => (await fetchCode()).default;
  defined.add(preload);

  class Lazy extends Component<P, State> {
    static load = preload;

    state: State = { error: null };

    static getDerivedStateFromError(error: Error): State {
      return { error };
    }

    componentDidCatch(error: Error) {
      if (!(error instanceof LoadFailure)) return;
      console.warn('[lazy] could not load:', error.message);
      // React keeps a failed lazy failed: the next drawing, here or elsewhere, starts afresh.
      Current = make();
      onFailure?.(this.props);
    }

    retry = () => {
      this.setState({ error: null });
    };

    render() {
      const { error } = this.state;
      // Only a failed load is ours to show; a fault of the loaded component goes on up.
      if (error && !(error instanceof LoadFailure)) throw error;
      if (error) return placeholder(this.props, this.retry);
      return (
        <Suspense fallback={placeholder(this.props)}>
          <Current {...this.props} />
        </Suspense>
      );
    }
  }

  return Lazy as unknown as LazyComponent<P>;
}
