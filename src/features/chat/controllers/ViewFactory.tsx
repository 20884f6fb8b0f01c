import type { ReactNode } from "react";
import type { ModelBaseMessage } from "../models/ModelBaseMessage";

export interface MessageBuilderArgs<T extends ModelBaseMessage> {
  message: T;
  isMessageFromCurrentUser: boolean;
}

/** Draws one message inside its list row. */
export type MessageBuilder<T extends ModelBaseMessage> = (args: MessageBuilderArgs<T>) => ReactNode;

type MessageClass<T extends ModelBaseMessage> = abstract new (...args: never[]) => T;
type Draw = (message: ModelBaseMessage, isMessageFromCurrentUser: boolean) => ReactNode;

/**
 * Message builders by the exact class of the message: a subclass does not inherit its parent's
 * builder, so a kind of the application's own registers one.
 */
export class ViewFactory {
  private readonly builders = new Map<unknown, Draw>();

  /** Stores the builder of `type`, replacing an earlier one. */
  register<T extends ModelBaseMessage>(type: MessageClass<T>, builder: MessageBuilder<T>): void {
    this.builders.set(type, (message, isMessageFromCurrentUser) =>
      message instanceof type ? builder({ message, isMessageFromCurrentUser }) : null,
    );
  }

  /** The message drawn by the builder of its exact class; null when the class has none. */
  buildFor(message: ModelBaseMessage, isMessageFromCurrentUser: boolean): ReactNode | null {
    const draw = this.builders.get(message.constructor);
    return draw ? draw(message, isMessageFromCurrentUser) : null;
  }
}
