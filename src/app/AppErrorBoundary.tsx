import { Button } from "antd-mobile";
import { Component, type ErrorInfo, type ReactNode } from "react";

interface Props {
  onError: (error: unknown) => void;
  children: ReactNode;
}

/** Hands render errors to the error reporter and shows a way out instead of a blank screen. */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div data-testid="app.error" style={{ padding: 32, textAlign: "center" }}>
        <p>页面出错了</p>
        <Button color="primary" onClick={() => this.setState({ failed: false })}>
          重试
        </Button>
      </div>
    );
  }
}
