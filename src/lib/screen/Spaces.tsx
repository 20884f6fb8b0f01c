import { observer } from "mobx-react-lite";
import { h, w } from "./SizeExtension";

/** An empty box of a height-scaled height. */
export const VerticalSpace = observer(function VerticalSpace({ size }: { size: number }) {
  return <div style={{ height: h(size), flexShrink: 0 }} />;
});

/** An empty box of a width-scaled width. */
export const HorizontalSpace = observer(function HorizontalSpace({ size }: { size: number }) {
  return <div style={{ width: w(size), flexShrink: 0, display: "inline-block" }} />;
});
