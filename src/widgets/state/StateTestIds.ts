/** Test ids of the state views, shared by the views and the browser tests. */
export const StateTestIds = {
  holder: "state.view.holder",
  message: "state.view.message",
  error: "state.view.error",
  loading: "state.view.loading",
  text: "state.view.text",
  trackId: "state.view.trackId",
  login: "state.view.login",
  retry: "state.view.retry",
} as const;
