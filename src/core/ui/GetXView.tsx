import { observer } from "mobx-react-lite";
import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from "react";
import { useBackInterceptor } from "@/core/router/PageContext";

/** A page's controller: a plain MobX class that releases what it started in `dispose`. */
export interface Controller {
  /** Runs once the controller is registered and its page is on screen: start loading here. */
  onReady?(): void;
  dispose(): void;
}

export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;

export class ControllerNotFoundError extends Error {
  constructor(typeName: string, tag: string) {
    super(`no ${typeName} registered${tag ? ` under "${tag}"` : ""}`);
    this.name = "ControllerNotFoundError";
  }
}

/**
 * The dependency container: live controllers by type and tag. Two open pages of
 * one type stack up under the same key; `find` gives the newest, and closing
 * either page removes only its own controller.
 */
export class DependencyContainer {
  private readonly byType = new Map<ControllerType<Controller>, Map<string, Controller[]>>();

  put<T extends Controller>(type: ControllerType<T>, instance: T, tag = ""): T {
    const byTag = this.byType.get(type) ?? new Map<string, Controller[]>();
    this.byType.set(type, byTag);
    byTag.set(tag, [...(byTag.get(tag) ?? []), instance]);
    return instance;
  }

  /** The newest controller of the type under the tag; throws when none is registered. */
  find<T extends Controller>(type: ControllerType<T>, tag = ""): T {
    const found = this.byType.get(type)?.get(tag)?.at(-1);
    if (!(found instanceof type)) throw new ControllerNotFoundError(type.name, tag);
    return found;
  }

  isRegistered<T extends Controller>(type: ControllerType<T>, tag = ""): boolean {
    return (this.byType.get(type)?.get(tag)?.length ?? 0) > 0;
  }

  /** Removes this instance and disposes it. */
  delete<T extends Controller>(type: ControllerType<T>, instance: T, tag = ""): void {
    const byTag = this.byType.get(type);
    const list = byTag?.get(tag);
    if (!byTag || !list?.includes(instance)) return;
    const rest = list.filter((c) => c !== instance);
    if (rest.length > 0) byTag.set(tag, rest);
    else byTag.delete(tag);
    instance.dispose();
  }
}

export const Get = new DependencyContainer();

interface Scope {
  readonly type: ControllerType<Controller>;
  readonly tag: string;
  readonly controller: Controller;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

/** The controller of an enclosing `GetXView` (already on the first draw), else the container's. */
export function useController<T extends Controller>(type: ControllerType<T>, tag = ""): T {
  const scope = useContext(ScopeContext);
  for (let s = scope; s; s = s.parent) {
    if (s.type === type && s.tag === tag && s.controller instanceof type) return s.controller;
  }
  return Get.find(type, tag);
}

export interface GetXViewProps<T extends Controller> {
  type: ControllerType<T>;
  tag?: string;
  /**
   * Creates the page's controller when the page opens; keep it free of side effects (use `onReady`).
   * The signal aborts when the page closes: the controller hands it to its requests and pushes,
   * so a closed page's answers are dropped.
   */
  init: (signal: AbortSignal) => T;
  /** Draws the page from its controller; observables read here redraw it. */
  children: (controller: T) => ReactNode;
  /** Runs when the page closes, before the controller is deleted and disposed. */
  onDispose?: (controller: T) => void;
  /** Absent: back leaves the page. True: leaves directly. False: `onPop` decides. */
  canPop?: boolean;
  /** Asked on back while `canPop` is false: true leaves, false stays. */
  onPop?: (controller: T) => boolean | Promise<boolean>;
}

interface Owned<T> {
  readonly controller: T;
  readonly closing: AbortController;
}

function own<T extends Controller>(init: (signal: AbortSignal) => T): Owned<T> {
  const closing = new AbortController();
  return { controller: init(closing.signal), closing };
}

/** Owns the controller for the life of the view: registered on open, deleted on close. */
function useOwnedController<T extends Controller>(props: GetXViewProps<T>): T {
  const [owned, setOwned] = useState(() => own(props.init));
  const latest = useRef(props);
  latest.current = props;
  const isReleased = useRef(false);
  useLayoutEffect(() => {
    const { type, tag = "" } = latest.current;
    const { controller, closing } = owned;
    if (isReleased.current) {
      // Mounted again after a release (React's development double mount): start over.
      isReleased.current = false;
      setOwned(own(latest.current.init));
      return;
    }
    Get.put(type, controller, tag);
    controller.onReady?.();
    return () => {
      isReleased.current = true;
      closing.abort();
      latest.current.onDispose?.(controller);
      Get.delete(type, controller, tag);
    };
  }, [owned]);
  return owned.controller;
}

const GetXBody = observer(function GetXBody({ draw }: { draw: () => ReactNode }) {
  return <>{draw()}</>;
});

/** The base of controller-driven pages: the page's controller lives exactly as long as the page. */
export function GetXView<T extends Controller>(props: GetXViewProps<T>) {
  const controller = useOwnedController(props);
  const { type, tag = "", canPop, onPop, children } = props;
  useBackInterceptor(canPop === false ? () => onPop?.(controller) ?? false : null);
  const parent = useContext(ScopeContext);
  const scope: Scope = { type, tag, controller, parent };
  return (
    <ScopeContext.Provider value={scope}>
      <GetXBody draw={() => children(controller)} />
    </ScopeContext.Provider>
  );
}
