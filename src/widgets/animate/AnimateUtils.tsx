import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Animation, AnimationController } from "./AnimationController";
import { Curves } from "./Curves";

/** How far below its place an entering element starts, in unscaled pixels. */
const RISE_PX = 30;

const WarpAnimate = observer(function WarpAnimate({
  child,
  animation,
}: {
  child: ReactNode;
  animation: Animation<number>;
}) {
  const a = animation.value;
  return <div style={{ opacity: a, transform: `translateY(${RISE_PX * (1 - a)}px)` }}>{child}</div>;
});

/** The fade-and-rise entrance of the login and menu pages. */
export const AnimateUtils = {
  /**
   * The child fades in while it rises 30 px into place as the controller runs;
   * a larger `begin` starts it nearer its place and less transparent.
   */
  warpAnimate(
    child: ReactNode,
    controller: AnimationController,
    { begin = 0 }: { begin?: number } = {},
  ): ReactNode {
    return (
      <WarpAnimate child={child} animation={AnimateUtils.createTweenCurvedAnimation(begin, controller)} />
    );
  },

  /** From begin to 1 as the controller runs, eased fast-out, slow-in. */
  createTweenCurvedAnimation(begin: number, controller: AnimationController): Animation<number> {
    return {
      get value() {
        return begin + (1 - begin) * Curves.fastOutSlowIn(controller.value);
      },
    };
  },
};
