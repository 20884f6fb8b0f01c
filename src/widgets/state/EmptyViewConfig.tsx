import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { NoDataPicture } from "@/assets/NoDataPicture";
import { isLoginExpired, NetWorkKind, type NetWorkState } from "@/core/http/NetWorkState";
import { Routers } from "@/core/router/Routers";
import { RetryButton } from "@/core/ui/RetryButton";
import { h, r, sp, sw } from "@/lib/screen/SizeExtension";
import { VerticalSpace } from "@/lib/screen/Spaces";
import { useElementSize } from "@/widgets/layout/useElementSize";
import { Logo } from "@/widgets/logo/Logo";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { ContentPasteSearchIcon, NetworkOffIcon } from "./StateIcons";
import { StateTestIds } from "./StateTestIds";

export const NO_DATA_TEXT = "暂无数据哟，晚点再来看看吧";
const TIMEOUT_TEXT = "连接超时...";
const NETWORK_TEXT = "网络好像有点问题...";
const OTHER_ERROR_TEXT = "好像有点问题...";

const ERROR_KINDS: readonly number[] = [
  NetWorkKind.timeout,
  NetWorkKind.badResponse,
  NetWorkKind.refusedCode,
  NetWorkKind.other,
  NetWorkKind.transport,
];

const ICON_COLOR = argb(0x809e9ca8);
const TRACK_ID_COLOR = argb(0xffbdbdbd);

/** "去登录" of a failure whose login has expired: the request layer has logged the user out already. */
export const goToLogin = () => void Routers.LOGIN.offAndToNamed();

/** What the error view says for a state of an error kind. */
export function errorText(state: NetWorkState): string {
  if (state.code === NetWorkKind.timeout) return TIMEOUT_TEXT;
  if (state.code === NetWorkKind.other) return OTHER_ERROR_TEXT;
  return state.message ?? NETWORK_TEXT;
}

/** Side of the loading logo in a space of at most maxWidth by maxHeight (Infinity when unbounded). */
export function loadingLogoSide(maxWidth: number, maxHeight: number): number {
  return Math.max(sw(0.25), Math.min(maxWidth - h(32), maxHeight - h(32)) / 4);
}

const MessageView = observer(function MessageView({
  message,
  onPressed,
}: {
  message?: string | null;
  /** Offers a retry: the answer had no data, which a later request may bring. */
  onPressed?: (() => void) | null;
}) {
  return (
    <div
      data-testid={StateTestIds.message}
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <div style={{ padding: r(16) }}>
        <NoDataPicture style={{ width: sw(0.3) }} />
      </div>
      <VerticalSpace size={4} />
      <div
        data-testid={StateTestIds.text}
        style={{ color: AppColors.mutedText, fontSize: sp(16), textAlign: "center" }}
      >
        {message ?? NO_DATA_TEXT}
      </div>
      {onPressed ? (
        <>
          <VerticalSpace size={8} />
          <RetryButton testId={StateTestIds.retry} onPressed={onPressed} />
          <VerticalSpace size={8} />
        </>
      ) : null}
    </div>
  );
});

/** "去登录" for an expired session (the request layer has ended it already): to the login page. */
export function LoginButton() {
  return (
    <Button data-testid={StateTestIds.login} color="primary" style={{ minHeight: 44 }} onClick={goToLogin}>
      去登录
    </Button>
  );
}

interface NetErrorViewProps {
  state: NetWorkState;
  onPressed?: (() => void) | null;
}

const NetErrorView = observer(function NetErrorView({ state, onPressed }: NetErrorViewProps) {
  const icon =
    state.code === NetWorkKind.refusedCode ? (
      <ContentPasteSearchIcon size={r(64)} color={ICON_COLOR} />
    ) : (
      <NetworkOffIcon size={r(96)} color={ICON_COLOR} />
    );
  return (
    <div
      data-testid={StateTestIds.error}
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      {icon}
      <div style={{ height: 4 }} />
      <div
        data-testid={StateTestIds.text}
        style={{ color: AppColors.mutedText, fontSize: sp(16), textAlign: "center" }}
      >
        {errorText(state)}
        {state.trackId ? (
          <>
            <br />
            <span data-testid={StateTestIds.trackId} style={{ color: TRACK_ID_COLOR, fontSize: sp(12) }}>
              {state.trackId}
            </span>
          </>
        ) : null}
      </div>
      <VerticalSpace size={4} />
      {isLoginExpired(state) ? (
        <LoginButton />
      ) : onPressed ? (
        <RetryButton testId={StateTestIds.retry} onPressed={onPressed} />
      ) : null}
      <VerticalSpace size={8} />
    </div>
  );
});

const LoadingView = observer(function LoadingView({
  maxWidth,
  maxHeight,
}: {
  maxWidth: number;
  maxHeight: number;
}) {
  return (
    <div data-testid={StateTestIds.loading} style={{ padding: h(16) }}>
      <Logo size={loadingLogoSide(maxWidth, maxHeight)} loading />
    </div>
  );
});

export interface NetworkStateViewProps {
  state: NetWorkState;
  onPressed?: (() => void) | null;
  /** Shown instead of the loading logo; undefined keeps the logo. */
  loadingView?: ReactNode;
}

/** The view for a request state, centred, kept clear of the on-screen keyboard. */
export const NetworkStateView = observer(function NetworkStateView({
  state,
  onPressed,
  loadingView,
}: NetworkStateViewProps) {
  const holder = useRef<HTMLDivElement>(null);
  const size = useElementSize(holder);
  let view: ReactNode;
  if (ERROR_KINDS.includes(state.code)) view = <NetErrorView state={state} onPressed={onPressed} />;
  else if (state.code === NetWorkKind.loading)
    view =
      loadingView !== undefined ? (
        loadingView
      ) : (
        // Until it is measured the holder counts as the screen's width and unbounded in height.
        <LoadingView maxWidth={size.width || sw(1)} maxHeight={size.height || Infinity} />
      );
  else if (state.code === NetWorkKind.noData)
    view = <MessageView message={state.message} onPressed={onPressed} />;
  else view = <MessageView message={state.message} />;
  return (
    <div
      ref={holder}
      data-testid={StateTestIds.holder}
      data-kind={state.code}
      style={{ display: "flex", flexDirection: "column", justifyContent: "center", height: "100%" }}
    >
      <div
        style={{
          width: "100%",
          display: "flex",
          justifyContent: "center",
          paddingBottom: "env(keyboard-inset-height, 0px)",
        }}
      >
        {view}
      </div>
    </div>
  );
});

export interface ShowStateOptions {
  child?: ReactNode;
  onPressed?: (() => void) | null;
}

/** Chooses the loading, message or error view that a request state calls for. */
export class EmptyViewConfig {
  /** Shown instead of the loading logo; undefined keeps the logo, null shows nothing. */
  readonly loadingView: ReactNode | undefined;

  constructor({ loadingView }: { loadingView?: ReactNode } = {}) {
    this.loadingView = loadingView;
  }

  /** The child without a state, else the view for the state. */
  showViewOrNetStateView(
    state: NetWorkState | null | undefined,
    { child, onPressed }: ShowStateOptions = {},
  ): ReactNode {
    return state == null ? (child ?? null) : this.networkStateView(state, onPressed);
  }

  networkStateView(state: NetWorkState, onPressed?: (() => void) | null): ReactNode {
    return <NetworkStateView state={state} onPressed={onPressed} loadingView={this.loadingView} />;
  }

  /** The no-data picture with a message ("暂无数据哟，晚点再来看看吧" when none). */
  static showEmptyView(message?: string | null): ReactNode {
    return <MessageView message={message} />;
  }
}
