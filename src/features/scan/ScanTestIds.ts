/** Test ids of the camera QR pages, shared by the views and the browser tests. */
export const ScanTestIds = {
  page: "scan.page",
  video: "scan.video",
  prompt: "scan.prompt",
  torch: "scan.torch",
  switchCamera: "scan.switch",
  failure: "scan.failure",
  retry: "scan.retry",
} as const;
