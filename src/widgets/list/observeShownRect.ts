import { observeElementRect, type Rect, type Virtualizer } from "@tanstack/react-virtual";
import { screen } from "@/lib/screen/SizeExtension";

/** Before it is laid out (a hidden page) the list has no size: count it a screen high. */
export function observeShownRect<T extends Element, I extends Element>(
  instance: Virtualizer<T, I>,
  cb: (rect: Rect) => void,
) {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: screen.screenWidth, height: screen.screenHeight }),
  );
}
