/** Test ids of the push banner, shared by the view and the browser tests. */
export const PushTestIds = {
  banner: "push.banner",
  title: "push.banner.title",
  content: "push.banner.content",
} as const;
