import { parseIsoDateTime } from "@/lib/date/DateParse";
import { decodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { CozenConversationMessageEntity } from "@/records/cozen/CozenConversationMessageEntity";
import {
  CozenWorkflowStreamErrorEntity,
  CozenWorkflowStreamInterruptDataEntity,
  CozenWorkflowStreamMessageEntity,
} from "@/records/cozen/CozenWorkflowStreamMessageEntity";

/** Event names as the service spells them; "setState" is the app's own. */
export const StreamEventName = {
  message: "Message",
  interrupt: "Interrupt",
  error: "Error",
  done: "Done",
  chatDone: "done",
  chatDelta: "conversation.message.delta",
  chatCompleted: "conversation.message.completed",
  setState: "setState",
} as const;

export const UserType = { assistant: "assistant", user: "user" } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/** The payload records by event name; another name keeps its payload as it came. */
const PAYLOADS: Readonly<Partial<Record<string, (map: JsonMap) => object>>> = {
  [StreamEventName.message]: (m) => CozenWorkflowStreamMessageEntity.fromJson(m),
  [StreamEventName.interrupt]: (m) => CozenWorkflowStreamInterruptDataEntity.fromJson(m),
  [StreamEventName.error]: (m) => CozenWorkflowStreamErrorEntity.fromJson(m),
  [StreamEventName.chatDelta]: (m) => CozenConversationMessageEntity.fromJson(m),
  [StreamEventName.chatCompleted]: (m) => CozenConversationMessageEntity.fromJson(m),
};

export interface StreamEventFields {
  id?: number | null;
  event: string;
  data?: unknown;
  userId: string;
  userName: string;
  userType: string;
  createdAt?: Date | null;
}

/** One event of a streamed answer, or the local event of the operator's input. */
export class StreamEvent {
  id: number | null;
  event: string;
  /** The payload record for the names above, else the decoded value or text; undefined when absent. */
  data: unknown;
  userId: string;
  userName: string;
  userType: string;
  createdAt: Date | null;

  constructor(fields: StreamEventFields) {
    this.id = fields.id ?? null;
    this.event = fields.event;
    this.data = fields.data;
    this.userId = fields.userId;
    this.userName = fields.userName;
    this.userType = fields.userType;
    this.createdAt = fields.createdAt ?? null;
  }

  /** Reads a map with "id", "event", "data", "userId", "userName", "userType" and "createdAt". */
  static fromJson(map: JsonMap): StreamEvent {
    const event = String(map.event ?? "");
    const text = (v: unknown) => (v == null ? "" : String(v));
    const id = map.id == null ? null : Number(String(map.id));
    const created = typeof map.createdAt === "string" ? parseIsoDateTime(map.createdAt) : null;
    return new StreamEvent({
      id: Number.isInteger(id) ? id : null,
      event,
      data: StreamEvent.payload(event, map.data),
      userId: text(map.userId),
      userName: text(map.userName),
      userType: text(map.userType),
      createdAt: created,
    });
  }

  /** The event the operator's input makes: a "Message" whose payload is the text. */
  static userInput(user: { id: string; name: string }, text: string): StreamEvent {
    return new StreamEvent({
      event: StreamEventName.message,
      data: text,
      userId: user.id,
      userName: user.name,
      userType: UserType.user,
    });
  }

  /** The event that only tells the page to show the grown answer; never kept in a session's list. */
  static setStateEvent(): StreamEvent {
    return new StreamEvent({
      id: 0,
      event: StreamEventName.setState,
      data: { state: "loading" },
      userId: "",
      userName: "",
      userType: UserType.assistant,
    });
  }

  private static payload(event: string, data: unknown): unknown {
    const read = PAYLOADS[event];
    return read && isJsonMap(data) ? read(data) : data;
  }

  get isMessage(): boolean {
    return this.event === StreamEventName.message;
  }

  get isChatMessage(): boolean {
    return this.event === StreamEventName.chatCompleted;
  }

  get isChatDeltaMessage(): boolean {
    return this.event === StreamEventName.chatDelta;
  }

  get isSetStateEvent(): boolean {
    return this.event === StreamEventName.setState;
  }

  get isAssistant(): boolean {
    return this.userType === UserType.assistant;
  }

  toString(): string {
    return `StreamEvent{id: ${this.id}, event: ${this.event}, data: ${String(this.data)}, userId: ${this.userId}, userName: ${this.userName}, userType: ${this.userType}, createdAt: ${this.createdAt?.toISOString() ?? null}}`;
  }
}

/** A "data:" value: JSON when it reads as JSON, else the text itself. */
export function decodeData(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}
