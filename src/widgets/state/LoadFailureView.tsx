import type { NetWorkState } from "@/core/http/NetWorkState";
import { sh } from "@/lib/screen/SizeExtension";
import { NetworkStateView } from "./EmptyViewConfig";

/**
 * A load that failed where its content would stand: the failure and "点击重试", centred in a
 * share of the screen's height.
 */
export function LoadFailureView({
  testId,
  state,
  onRetry,
  screenShare,
}: {
  testId: string;
  state: NetWorkState;
  /** Offered as "点击重试", unless the failure is an ended session, which offers "去登录". */
  onRetry?: () => void;
  /** How much of the screen's height it takes. */
  screenShare: number;
}) {
  return (
    <div data-testid={testId} style={{ height: sh(screenShare) }}>
      <NetworkStateView state={state} onPressed={onRetry} />
    </div>
  );
}
