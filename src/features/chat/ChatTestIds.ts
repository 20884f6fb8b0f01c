/** Test ids of the chat, shared by its views and the browser tests. */
export const ChatTestIds = {
  view: "chat.view",
  list: "chat.list",
  row: "chat.list.row",
  unread: "chat.unread",
  input: "chat.input",
  field: "chat.input.field",
  send: "chat.input.send",
  images: "chat.input.images",
  pick: "chat.input.pick",
  bubble: "chat.bubble",
  avatar: "chat.avatar",
  loading: "chat.loading",
} as const;
