import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { h, r } from "@/lib/screen/SizeExtension";

/** Board tiles in a wrap, about three to a row, runs centred. */
export const BoardTiles = observer(function BoardTiles({
  testId,
  children,
}: {
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        alignContent: "center",
        gap: r(12),
        height: h(240),
        padding: `0 ${r(8)}px`,
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
});
