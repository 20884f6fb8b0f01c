import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { NetWorkState } from "@/core/http/NetWorkState";
import { h, r } from "@/lib/screen/SizeExtension";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";

const STATE_VIEWS = new EmptyViewConfig();

/** Board tiles in a wrap, about three to a row, runs centred; a failed load shows why, with a retry. */
export const BoardTiles = observer(function BoardTiles({
  testId,
  error,
  onRetry,
  children,
}: {
  testId: string;
  error?: NetWorkState | null;
  onRetry?: () => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      data-state={error ? "error" : "shown"}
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
      {error ? STATE_VIEWS.networkStateView(error, onRetry) : children}
    </div>
  );
});
