import { describe, expect, it } from "vitest";
import { ModelLoadingIndicatorMessage, ModelTextMessage } from "../models/ModelBaseMessage";
import { textMessage } from "../testing/chatKit";
import { ViewFactory } from "./ViewFactory";

class AnswerMessage extends ModelTextMessage {}

describe("view factory", () => {
  it("builds by the exact class: a subclass does not take its parent's builder", () => {
    const factory = new ViewFactory();
    factory.register(
      ModelTextMessage,
      ({ message, isMessageFromCurrentUser }) => `${message.text}:${isMessageFromCurrentUser}`,
    );
    const answer = new AnswerMessage({
      id: "a",
      userId: "b",
      sequence: 1n,
      displayDatetime: new Date(),
      text: "答",
    });
    expect(factory.buildFor(textMessage(1, "u", "x", "问"), true)).toBe("问:true");
    expect(factory.buildFor(answer, false)).toBeNull();
    expect(factory.buildFor(new ModelLoadingIndicatorMessage(new Date(), "r", 1n), false)).toBeNull();
  });

  it("replaces the builder of a class registered again", () => {
    const factory = new ViewFactory();
    factory.register(ModelTextMessage, () => "first");
    factory.register(ModelTextMessage, () => "second");
    expect(factory.buildFor(textMessage(1), false)).toBe("second");
  });
});
