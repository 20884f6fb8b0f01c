import { Button } from "antd-mobile";
import { isLoginExpired, type NetWorkState } from "@/core/http/NetWorkState";
import { r, sp } from "@/lib/screen/SizeExtension";
import { errorText, goToLogin } from "./EmptyViewConfig";
import { StateTestIds } from "./StateTestIds";

const TOUCH = 44;

/**
 * A strip over content that a failed reload left in place: what failed, and "点击重试", or
 * "去登录" when the login has expired, which no retry mends.
 */
export function RetryStrip({
  what,
  error,
  onRetry,
  testIds,
}: {
  /** What failed to load ("菜单"). */
  what: string;
  error: NetWorkState;
  onRetry: () => void;
  testIds: { strip: string; retry: string };
}) {
  const isExpired = isLoginExpired(error);
  return (
    <div
      data-testid={testIds.strip}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `0 ${r(4)}px 0 ${r(12)}px`,
        background: "#fff1f0",
        color: "#cf1322",
        fontSize: sp(13),
        flexShrink: 0,
      }}
    >
      <span>{`${what}加载失败：${errorText(error)}`}</span>
      <Button
        data-testid={isExpired ? StateTestIds.login : testIds.retry}
        color="danger"
        fill="none"
        style={{ minHeight: TOUCH, fontSize: sp(14), fontWeight: 600 }}
        onClick={isExpired ? goToLogin : onRetry}
      >
        {isExpired ? "去登录" : "点击重试"}
      </Button>
    </div>
  );
}
