import { useEffect, useState } from "react";
import { logger } from "@/lib/log/logger";
import { type LoadProgress, remotePictures } from "@/platform/files/RemotePictures";
import { AppColors } from "@/widgets/style/AppColors";
import { PhotoTestIds } from "./PhotoTestIds";

type Loaded = { kind: "loading"; progress: LoadProgress } | { kind: "shown"; src: string };

/** "加载中 " with the bytes loaded so far and the expected total, each 0 while unknown. */
export function loadingText({ loaded, total }: LoadProgress): string {
  return `加载中 ${loaded}/${total}`;
}

/** A network picture with its loading progress; one that cannot be counted is shown the plain way. */
export function NetworkPhoto({ url, transform }: { url: string; transform: string }) {
  const [state, setState] = useState<Loaded>({ kind: "loading", progress: { loaded: 0, total: 0 } });
  useEffect(() => {
    const pictures = remotePictures.get();
    const abort = new AbortController();
    let local: string | null = null;
    pictures
      .load(url, (progress) => setState({ kind: "loading", progress }), abort.signal)
      .then((src) => {
        local = src;
        if (abort.signal.aborted) pictures.release(src);
        else setState({ kind: "shown", src });
      })
      .catch((e: unknown) => {
        if (abort.signal.aborted) return;
        logger.debug("photo viewer: no progress for", url, e);
        setState({ kind: "shown", src: url });
      });
    return () => {
      abort.abort();
      if (local) pictures.release(local);
    };
  }, [url]);
  if (state.kind === "loading") {
    return (
      <div data-testid={PhotoTestIds.loading} style={{ color: AppColors.white }}>
        {loadingText(state.progress)}
      </div>
    );
  }
  return (
    <img
      src={state.src}
      alt=""
      draggable={false}
      style={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain", transform, pointerEvents: "none" }}
    />
  );
}
