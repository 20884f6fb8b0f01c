import { type LogoValues, paintLogoFrame } from "./LogoPainter";

/** What the page tells the logo worker. */
export type LogoMessage =
  | { kind: "attach"; id: number; canvas: OffscreenCanvas }
  | { kind: "paint"; id: number; values: LogoValues; size: number; ratio: number }
  | { kind: "detach"; id: number };

/** What the logo worker tells the page: a canvas has its first frame. */
export interface LogoPainted {
  kind: "painted";
  id: number;
}

/** Where a logo's frames are painted. */
export interface LogoSurface {
  paint(values: LogoValues, size: number, ratio: number): void;
  release(): void;
  /** Resolves once the first frame is on the canvas. */
  readonly painted: Promise<void>;
}

let worker: Worker | null = null;
let nextId = 0;
/** A canvas can be handed over only once; a view that comes back to the same canvas shares its surface. */
const handedOver = new WeakMap<HTMLCanvasElement, HandedOver>();

function logoWorker(): Worker {
  worker ??= new Worker(new URL("./LogoWorker.ts", import.meta.url), { type: "module" });
  return worker;
}

function canHandOver(canvas: HTMLCanvasElement): boolean {
  return typeof Worker === "function" && typeof canvas.transferControlToOffscreen === "function";
}

interface HandedOver {
  surface: LogoSurface;
  users: number;
}

function handOver(canvas: HTMLCanvasElement): HandedOver {
  const id = nextId++;
  const painted = new Promise<void>((resolve) => {
    const listen = (event: MessageEvent<LogoPainted>) => {
      if (event.data?.kind !== "painted" || event.data.id !== id) return;
      logoWorker().removeEventListener("message", listen);
      resolve();
    };
    logoWorker().addEventListener("message", listen);
  });
  const offscreen = canvas.transferControlToOffscreen();
  const send = (message: LogoMessage, transfer: Transferable[] = []) =>
    logoWorker().postMessage(message, transfer);
  send({ kind: "attach", id, canvas: offscreen }, [offscreen]);
  const entry: HandedOver = {
    users: 0,
    surface: {
      painted,
      paint: (values, size, ratio) => send({ kind: "paint", id, values, size, ratio }),
      release: () => {
        entry.users--;
        // A view that gives the canvas back and takes it again at once keeps it.
        setTimeout(() => {
          if (entry.users > 0) return;
          handedOver.delete(canvas);
          send({ kind: "detach", id });
        }, 0);
      },
    },
  };
  handedOver.set(canvas, entry);
  return entry;
}

function localSurface(canvas: HTMLCanvasElement): LogoSurface {
  const context = canvas.getContext("2d");
  let markPainted = () => {};
  const painted = new Promise<void>((resolve) => {
    markPainted = resolve;
  });
  return {
    painted,
    paint: (values, size, ratio) => {
      if (context) paintLogoFrame(context, values, size, ratio);
      markPainted();
    },
    release: () => {},
  };
}

/** Paints in a worker that owns the canvas where the browser allows it, else on the canvas here. */
export function logoSurface(canvas: HTMLCanvasElement): LogoSurface {
  if (!canHandOver(canvas)) return localSurface(canvas);
  const entry = handedOver.get(canvas) ?? handOver(canvas);
  entry.users++;
  return entry.surface;
}
