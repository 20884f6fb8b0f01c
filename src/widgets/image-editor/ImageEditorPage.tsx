/*
 * Shows the editor page: a bar with back and check-mark, the picture under its crop frame, and two
 * buttons for mirroring and turning. The page owns one controller for its lifetime, and the
 * buttons call it directly. The view feeds it the element's measured size, the loaded picture's
 * size and the pointer gestures, and draws from the rectangles it returns. A result leaves through
 * `onClose` when given, otherwise through the router.
 */
import { NavBar } from "antd-mobile";
import { CheckOutline, LeftOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Routers } from "@/core/router/Routers";
import type { JsonMap } from "@/lib/json/Json";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import { PlainButton } from "@/widgets/form/PlainButton";
import { useElementSize } from "@/widgets/layout/useElementSize";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { AppColors } from "@/widgets/style/AppColors";
import { EditorCropLayer } from "./EditorCropLayer";
import { MirrorIcon, TurnLeftIcon } from "./EditorIcons";
import { ImageEditorController } from "./ImageEditorController";
import { ImageEditorTestIds } from "./ImageEditorTestIds";
import { usePointerGestures } from "./usePointerGestures";

interface ImageEditorPageProps {
  /** The route's arguments; "path" is the picture's file path. */
  args: JsonMap;
  /**
   * Where the result goes (null when leaving without one). By default the page
   * closes through the router, which hands the result to the opener.
   */
  onClose?: (bytes: Uint8Array | null) => void;
}

const EditorView = observer(function EditorView({ controller }: { controller: ImageEditorController }) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  // Runs after the element is measured and on each new size; the controller ignores sizes that are
  // not positive.
  useEffect(() => controller.setViewport(size), [controller, size]);
  // The methods can be passed bare because the controller binds them to itself. Points arrive
  // relative to this element, the same origin that `picture` and `frame` use.
  usePointerGestures(ref, {
    onStart: controller.beginDrag,
    onMove: controller.dragTo,
    onEnd: controller.endDrag,
    onPinch: controller.pinch,
  });
  const { natural, picture, frame, orientation } = controller;
  // The image is laid out at its unturned size and centred on the picture rectangle; the transform
  // then mirrors it, turns it and shifts it by half its size, read from right to left. A 1600 x
  // 1200 picture at scale 0.25 is laid out as 400 x 300, and a quarter turn makes it cover 300 x
  // 400 around the same centre. Placing it by its top left corner would be wrong after such a
  // turn.
  const s = controller.scale;
  return (
    <div
      ref={ref}
      data-testid={ImageEditorTestIds.viewport}
      style={{ flex: 1, position: "relative", overflow: "hidden", touchAction: "none" }}
    >
      <img
        data-testid={ImageEditorTestIds.picture}
        src={controller.path}
        alt=""
        draggable={false}
        onError={controller.setUnreadable}
        onLoad={(e) =>
          controller.setNatural({
            width: e.currentTarget.naturalWidth,
            height: e.currentTarget.naturalHeight,
          })
        }
        style={{
          position: "absolute",
          left: picture ? picture.x + picture.width / 2 : 0,
          top: picture ? picture.y + picture.height / 2 : 0,
          width: natural ? natural.width * s : "auto",
          height: natural ? natural.height * s : "auto",
          maxWidth: "none",
          visibility: picture ? "visible" : "hidden",
          transform: `translate(-50%, -50%) rotate(${orientation.quarterTurns * 90}deg) scaleX(${orientation.flipX ? -1 : 1})`,
          userSelect: "none",
          pointerEvents: "none",
        }}
      />
      {frame && <EditorCropLayer frame={frame} />}
    </div>
  );
});

function BarItem({
  testId,
  label,
  icon,
  onTap,
}: {
  testId: string;
  label: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  // `flex: 1` gives both items an equal share of the row. The colour is inherited by the label,
  // while the icon gets its own through a prop.
  return (
    <PlainButton
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: h(2),
        color: AppColors.white,
      }}
    >
      {icon}
      <span style={{ fontSize: sp(12) }}>{label}</span>
    </PlainButton>
  );
}

/** Cuts a square out of a picture, mirrors and turns it, and hands back JPEG bytes of at most 2 MiB. */
export const ImageEditorPage = observer(function ImageEditorPage({ args, onClose }: ImageEditorPageProps) {
  // The initialiser runs only on the first render, so a later change of `args.path` or `onClose`
  // does not reach the controller. Showing another picture takes a fresh mount of the page.
  const [controller] = useState(
    () => new ImageEditorController(String(args.path ?? ""), onClose ?? ((bytes) => Routers.pop(bytes))),
  );
  // Leaving the page stops timers and animation, and makes a crop still under way drop its result
  // instead of closing whatever page is shown by then.
  useEffect(() => () => controller.dispose(), [controller]);
  // Leaving without a result tells a given `onClose` so with null; without one the router simply
  // goes back, with no bytes handed over.
  const handleBack = () => (onClose ? onClose(null) : void Routers.back());
  return (
    <div
      data-testid={ImageEditorTestIds.page}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.black }}
    >
      <NavBar
        style={{ background: AppColors.black, color: AppColors.white }}
        backIcon={<LeftOutline data-testid={ImageEditorTestIds.back} />}
        onBack={handleBack}
        right={
          <PlainButton
            data-testid={ImageEditorTestIds.done}
            onClick={() => void controller.crop()}
            style={{ fontSize: sp(22), display: "flex" }}
          >
            <CheckOutline />
          </PlainButton>
        }
      >
        <AppBarRouterTitle style={{ color: AppColors.white }} />
      </NavBar>
      <EditorView controller={controller} />
      <div
        style={{
          display: "flex",
          background: "transparent",
          padding: `${h(8)}px ${w(16)}px`,
          paddingBottom: h(16),
        }}
      >
        <BarItem
          testId={ImageEditorTestIds.mirror}
          label="水平翻转"
          icon={<MirrorIcon size={r(24)} color={AppColors.white} />}
          onTap={controller.mirror}
        />
        <BarItem
          testId={ImageEditorTestIds.rotate}
          label="旋转"
          icon={<TurnLeftIcon size={r(24)} color={AppColors.white} />}
          onTap={controller.rotate}
        />
      </div>
    </div>
  );
});
