import { useEffect, useState } from "react";

/** A widget state that is started on mount and disposed on unmount. */
export interface StartableState {
  start(): void;
  dispose(): void;
}

/** Creates the state once for the view's life, subscribes it while mounted. */
export function useHomeWidgetState<S extends StartableState>(create: () => S): S {
  const [state] = useState(create);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  return state;
}
