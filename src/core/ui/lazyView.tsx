import {
  Component,
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from "react";
import { RetryButton } from "./RetryButton";
import { ChunkTestIds } from "./UiTestIds";

type Loaded<P extends object> = ComponentType<{ view: LazyView<P>; props: P }>;

/** What a view shows in place of code that did not load: a way to load it again. */
export type ChunkFailedView = (retry: () => void) => ReactNode;

/** The code of a lazily loaded view did not arrive (a network drop, a chunk gone after a deploy). */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = "ChunkLoadError";
  }
}

/** "点击重试" in the place of the view. */
export const retryInPlace: ChunkFailedView = (retry) => (
  <div
    style={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%" }}
  >
    <RetryButton testId={ChunkTestIds.retry} onPressed={retry} />
  </div>
);

/**
 * Catches the failed load of its view's code, and that alone: a fault of the loaded view still
 * reaches the boundary of its page. A retry draws the view again, which loads the code again.
 */
class ChunkBoundary extends Component<
  { failed: ChunkFailedView; onRetry: () => void; children: ReactNode },
  { error: unknown }
> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    return this.props.failed(() => {
      this.props.onRetry();
      this.setState({ error: null });
    });
  }
}

/**
 * A view whose code loads on first use, or earlier through `prefetch`, from a chunk of its
 * own; until then it draws nothing. A failed load fails only this view, which offers to load it
 * again (`failed`); a later `prefetch` tries again too.
 */
export class LazyView<P extends object> {
  loaded: ComponentType<P> | null = null;
  private pending: Promise<ComponentType<P>> | null = null;
  private suspending: LazyExoticComponent<Loaded<P>> | null = null;

  constructor(
    private readonly load: () => Promise<ComponentType<P>>,
    private readonly failed: ChunkFailedView = retryInPlace,
  ) {}

  /** Starts loading the code; once loaded, the view draws without waiting. */
  prefetch(): Promise<ComponentType<P>> {
    this.pending ??= this.load().then(
      (component) => {
        this.loaded = component;
        return component;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /**
   * Drops the lazy component of a failed load, so the next draw loads again. Only a retry does:
   * the renderer draws a failed view again on its own before it gives up, and each of those draws
   * would load once more.
   */
  private again(): void {
    this.suspending = null;
  }

  /** The lazy component that waits for the code. */
  get waiting(): LazyExoticComponent<Loaded<P>> {
    this.suspending ??= lazy(() =>
      this.prefetch().then(
        () => ({ default: LoadedView<P> }),
        (error: unknown) => {
          throw new ChunkLoadError(error);
        },
      ),
    );
    return this.suspending;
  }

  render(props: P): ReactNode {
    return (
      <ChunkBoundary failed={this.failed} onRetry={() => this.again()}>
        <Suspense fallback={null}>
          <LazyViewBody view={this} props={props} />
        </Suspense>
      </ChunkBoundary>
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

/** Makes a lazily loaded view from a loader of its component, and what it shows when that fails. */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failed?: ChunkFailedView,
): LazyView<P> {
  return new LazyView(load, failed);
}
