import { Button } from "antd-mobile";

/** The raised "点击重试" button of a view whose data or code did not arrive. */
export function RetryButton({ testId, onPressed }: { testId: string; onPressed: () => void }) {
  // Two pixels more above and below than the kit's default make a finger's 44 px.
  return (
    <Button
      data-testid={testId}
      color="primary"
      style={{ paddingTop: 9, paddingBottom: 9 }}
      onClick={() => onPressed()}
    >
      点击重试
    </Button>
  );
}
