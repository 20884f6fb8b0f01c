import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from "react";

type Loaded<P extends object> = ComponentType<{ view: LazyView<P>; props: P }>;

/**
 * A view whose code loads on first use, or earlier through `prefetch`, from a chunk of its
 * own; until then it draws nothing. A failed load is tried again by the next `prefetch` or
 * drawing of the view.
 */
export class LazyView<P extends object> {
  loaded: ComponentType<P> | null = null;
  private pending: Promise<ComponentType<P>> | null = null;
  private suspending: LazyExoticComponent<Loaded<P>> | null = null;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  /** Starts loading the code; once loaded, the view draws without waiting. */
  prefetch(): Promise<ComponentType<P>> {
    this.pending ??= this.load().then(
      (component) => {
        this.loaded = component;
        return component;
      },
      (error: unknown) => {
        this.pending = null;
        this.suspending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /** The lazy component that waits for the code. */
  get waiting(): LazyExoticComponent<Loaded<P>> {
    this.suspending ??= lazy(() => this.prefetch().then(() => ({ default: LoadedView<P> })));
    return this.suspending;
  }

  render(props: P): ReactNode {
    return (
      <Suspense fallback={null}>
        <LazyViewBody view={this} props={props} />
      </Suspense>
    );
  }
}

function LoadedView<P extends object>({ view, props }: { view: LazyView<P>; props: P }) {
  const Component = view.loaded;
  return Component ? <Component {...props} /> : null;
}

function LazyViewBody<P extends object>({ view, props }: { view: LazyView<P>; props: P }) {
  // Chosen once per mount, so the view is never swapped (and its state lost) under a user.
  const [Body] = useState<Loaded<P>>(() => (view.loaded ? LoadedView : view.waiting));
  return <Body view={view} props={props} />;
}

/** Makes a lazily loaded view from a loader of its component. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  return new LazyView(load);
}
