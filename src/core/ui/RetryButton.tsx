import { Button } from "antd-mobile";

/** A finger's least target. */
const TOUCH_SIZE = 44;

/** The raised "点击重试" button of a view whose data or code did not arrive. */
export function RetryButton({ testId, onPressed }: { testId: string; onPressed: () => void }) {
  return (
    <Button
      data-testid={testId}
      color="primary"
      style={{ minHeight: TOUCH_SIZE }}
      onClick={() => onPressed()}
    >
      点击重试
    </Button>
  );
}
