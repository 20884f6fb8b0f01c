/** Test ids of the AI pages, shared by their views and the browser tests. */
export const AITestIds = {
  frame: "ai.frame",
  back: "ai.frame.back",
  textBubble: "ai.bubble.text",
  centerBubble: "ai.bubble.center",
  examples: "ai.examples",
  example: "ai.examples.item",
  intentBubble: "ai.bubble.intent",
  pictureCard: "ai.card.picture",
  picture: "ai.card.picture.image",
  download: "ai.card.picture.download",
  activityCard: "ai.card.activity",
  missingRoute: "ai.route.missing",
  stopAnswer: "ai.conversation.stop",
  topicChip: "ai.conversation.topics",
  topicPanel: "ai.conversation.topics.panel",
} as const;
