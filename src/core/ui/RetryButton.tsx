import { Button } from "antd-mobile";

/** The raised "点击重试" button of a view whose data or code did not arrive. */
export function RetryButton({ testId, onPressed }: { testId: string; onPressed: () => void }) {
  return (
    <Button data-testid={testId} color="primary" style={{ minHeight: 44 }} onClick={() => onPressed()}>
      点击重试
    </Button>
  );
}
