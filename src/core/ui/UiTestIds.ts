/** Test ids of the toasts and dialogs, shared by their views and the browser tests. */
export const ToastTestIds = {
  text: "toast.text",
  card: "toast.card",
  message: "toast.message",
  trackId: "toast.trackId",
  loading: "toast.loading",
} as const;

export const DialogTestIds = {
  body: "dialog.body",
  tapShield: "dialog.tapShield",
} as const;

export const ChunkTestIds = {
  retry: "chunk.retry",
} as const;
