import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import type { HttpResult } from "@/core/http/HttpResult";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import type { NetworkStateController } from "./NetworkStateController";
import { NetworkStateModel, type StateRequest } from "./NetworkStateModel";

export interface NetworkStateBuilderProps<V> {
  /** Compared by identity: a new function runs the request again. */
  request: StateRequest<V>;
  builder: (result: HttpResult<V>) => ReactNode;
  /** Bound when the view first shows; a later one is not followed. */
  controller?: NetworkStateController | null;
  allowLoading?: boolean;
  /** An answer without data shows the no-data view with a retry, never an empty builder. */
  requiresData?: boolean;
}

const WITH_LOGO = new EmptyViewConfig();
const WITHOUT_LOADING = new EmptyViewConfig({ loadingView: null });

/** Runs one request and shows loading, its error with a retry, or the builder's content. */
function NetworkStateBuilderView<V>({
  request,
  builder,
  controller,
  allowLoading = true,
  requiresData = false,
}: NetworkStateBuilderProps<V>) {
  const [model] = useState(() => new NetworkStateModel<V>(request, allowLoading, requiresData));
  const [boundController] = useState(() => controller ?? null);
  useEffect(() => {
    const stop = boundController?.listen((event) => model.handleEvent(event));
    model.subscribe();
    return () => {
      model.dispose();
      stop?.();
    };
  }, [model, boundController]);
  useEffect(() => model.replaceRequest(request), [model, request]);
  useEffect(() => model.setAllowLoading(allowLoading), [model, allowLoading]);

  const config = allowLoading ? WITH_LOGO : WITHOUT_LOADING;
  const result = model.result;
  return (
    <>
      {config.showViewOrNetStateView(model.state, {
        child: result ? builder(result) : null,
        onPressed: () => model.retry(),
      })}
    </>
  );
}

export const NetworkStateBuilder = observer(NetworkStateBuilderView) as <V>(
  props: NetworkStateBuilderProps<V>,
) => ReactNode;
