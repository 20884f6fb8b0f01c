/*
 * Shows the pictures as a horizontal strip and moves it with one `PhotoPagerState`. Pointer
 * gestures on the pager element change that state, and the observer component redraws from its
 * index, drag distance and zoom. The measured element size flows back into the state, which needs
 * it for page turns and pan limits. A tap on the pictures and the close control both end in the
 * same `close` call.
 */
import { CloseOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Navigate } from "@/core/router/NavigationHelpers";
import { Device } from "@/lib/screen/Device";
import { PlainButton } from "@/widgets/form/PlainButton";
import { usePointerGestures } from "@/widgets/image-editor/usePointerGestures";
import { useElementSize } from "@/widgets/layout/useElementSize";
import { AppColors } from "@/widgets/style/AppColors";
import { NetworkPhoto } from "./NetworkPhoto";
import { PhotoPagerState } from "./PhotoPagerState";
import { PhotoTestIds } from "./PhotoTestIds";

/**
 * Pixels from the top of the close control to the top of the counter, not a gap between their
 * boxes.
 */
const COUNTER_GAP = 15;
/**
 * Used both as a `text-shadow` and inside `drop-shadow()`, so it must stay a single shadow without
 * a spread radius, which `drop-shadow()` does not accept.
 */
const SOFT_SHADOW = "0 0 4px rgba(0, 0, 0, 0.6)";
const PAGE_TURN_MS = 250;

interface PhotosViewModalProps {
  /** The pictures' addresses, in paging order. */
  images: string[];
  /** The page shown first. */
  index: number;
  /** How the viewer leaves; by default it is popped off the navigator. */
  onClose?: () => void;
}

/** Full-screen pictures, one at a time: pinch zoom, horizontal paging, a counter and a close control. */
export const PhotosViewModal = observer(function PhotosViewModal({
  images,
  index,
  onClose,
}: PhotosViewModalProps) {
  // The state is created once per mount. The picture count and the starting index are read only
  // then, so showing another set or another start page takes a fresh mount.
  const [pager] = useState(() => new PhotoPagerState(images.length, index));
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  // Until this effect has run, the state holds a page of 0 by 0. The turn threshold, the pan
  // limits and the pinch centre all derive from this size.
  useEffect(() => pager.setPage(size), [pager, size]);
  const close = onClose ?? Navigate.pop;
  // The methods are handed over without their object; this works because the state is built with
  // `autoBind`.
  usePointerGestures(ref, {
    onStart: pager.begin,
    onMove: pager.move,
    onPinch: pager.pinch,
    // `end` must run for each finished drag, since it also turns the page and resets the drag.
    // Only a whole gesture that stayed within the tap slop returns true and closes the viewer; a
    // swipe, pan or pinch does not.
    onEnd: (isFinal) => {
      if (pager.end(isFinal)) close();
    },
  });
  // The safe area plus 8 height units.
  const paddingTop = Device.paddingTop;
  // On page 1 of a strip 400 wide, a drag of -50 gives -450. When the drag ends, index and `dragX`
  // change in one action, so the strip glides from where the finger left it to the page's resting
  // place. During a drag the transition is off, so the strip keeps up with the finger.
  const offset = -pager.currentIndex * size.width + pager.dragX;
  // Applied to the current page only. The translation stands before the scale in the transform, so
  // `x` and `y` are page pixels not multiplied by the zoom, as the state's pan limits expect: at
  // scale 2 and width 400, `x` stays within 200 either way.
  const { scale, x, y } = pager.zoom;
  return (
    <div
      data-testid={PhotoTestIds.viewer}
      style={{ position: "absolute", inset: 0, background: AppColors.black }}
    >
      <div
        ref={ref}
        data-testid={PhotoTestIds.pager}
        style={{ position: "absolute", inset: 0, overflow: "hidden", touchAction: "none" }}
      >
        <div
          style={{
            display: "flex",
            height: "100%",
            transform: `translateX(${offset}px)`,
            transition: pager.isDragging ? "none" : `transform ${PAGE_TURN_MS}ms ease-out`,
          }}
        >
          {images.map((url, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be shown twice
              key={i}
              data-testid={PhotoTestIds.page(i)}
              style={{
                flex: "0 0 100%",
                height: "100%",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <NetworkPhoto
                url={url}
                transform={i === pager.currentIndex ? `translate(${x}px, ${y}px) scale(${scale})` : "none"}
              />
            </div>
          ))}
        </div>
      </div>
      {images.length > 1 && (
        <div
          data-testid={PhotoTestIds.counter}
          style={{
            position: "absolute",
            top: paddingTop + COUNTER_GAP,
            left: 0,
            right: 0,
            textAlign: "center",
            color: AppColors.white,
            fontWeight: 700,
            textShadow: SOFT_SHADOW,
            pointerEvents: "none",
          }}
        >
          {pager.counter}
        </div>
      )}
      <PlainButton
        data-testid={PhotoTestIds.close}
        onClick={close}
        style={{
          position: "absolute",
          top: paddingTop,
          right: 16,
          display: "flex",
          fontSize: 32,
          color: AppColors.white,
          filter: `drop-shadow(${SOFT_SHADOW})`,
        }}
      >
        <CloseOutline />
      </PlainButton>
    </div>
  );
});
