import dayjs from "dayjs";
import { v4 as uuidv4 } from "uuid";
import type { JsonMap } from "@/lib/json/Json";

/** Delivery states of a message, in their order; the JSON form is the name. */
export const ModelBaseMessageStatus = {
  normal: "normal",
  failedToSend: "failedToSend",
  sending: "sending",
  sent: "sent",
  received: "received",
  read: "read",
} as const;
export type ModelBaseMessageStatus = (typeof ModelBaseMessageStatus)[keyof typeof ModelBaseMessageStatus];

/** Sequences are 64-bit, so they are bigints: the reply indicator's sorts after every real one. */
export type Sequence = bigint;
export const MAX_SEQUENCE: Sequence = 9223372036854775807n;

let lastKey = 0;
/** A key no other message object holds: the list's visibility tracking starts anew for a new object. */
function nextMessageKey(): string {
  lastKey += 1;
  return `message-${lastKey}`;
}

/** A fresh random id in the 36-character text form. */
export const newMessageId = (): string => uuidv4();

/**
 * One message of a chat. Messages never change: a stored message is replaced by another of
 * the same id.
 */
export abstract class ModelBaseMessage {
  readonly key = nextMessageKey();
  readonly status: ModelBaseMessageStatus = ModelBaseMessageStatus.normal;
  abstract readonly id: string;
  /** The owner's id; empty for messages of nobody (centre messages, the reply indicator). */
  abstract readonly userId: string;
  /** Larger is later; the list orders by it and the unread rules compare it. */
  abstract readonly sequence: Sequence;
  abstract readonly displayDatetime: Date;
  /** Starts a new block: the list leaves the larger gap above it. */
  abstract readonly forceNewBlock: boolean;
}

export interface TextMessageFields {
  id: string;
  userId: string;
  sequence: Sequence;
  displayDatetime: Date;
  text: string;
}

/** Local date and time in ISO 8601 without a zone: "2024-05-01T08:30:00.000". */
export function localIsoDateTime(date: Date): string {
  return dayjs(date).format("YYYY-MM-DDTHH:mm:ss.SSS");
}

export class ModelTextMessage extends ModelBaseMessage {
  readonly id: string;
  readonly userId: string;
  readonly sequence: Sequence;
  readonly displayDatetime: Date;
  readonly text: string;
  readonly forceNewBlock: boolean = true;

  constructor(fields: TextMessageFields) {
    super();
    this.id = fields.id;
    this.userId = fields.userId;
    this.sequence = fields.sequence;
    this.displayDatetime = fields.displayDatetime;
    this.text = fields.text;
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      id: this.id,
      user_id: this.userId,
      sequence: this.sequence,
      display_datetime: localIsoDateTime(this.displayDatetime),
      force_new_block: this.forceNewBlock,
      text: this.text,
    };
  }
}

export interface ImageMessageFields extends Omit<TextMessageFields, "text"> {
  /** Where the picture is read from: a web address or a local object address. */
  imageUrl: string;
}

/** A picture message; the module can show one, though no chat of the app sends pictures yet. */
export class ModelImageMessage extends ModelBaseMessage {
  readonly id: string;
  readonly userId: string;
  readonly sequence: Sequence;
  readonly displayDatetime: Date;
  readonly imageUrl: string;
  readonly forceNewBlock: boolean = true;

  constructor(fields: ImageMessageFields) {
    super();
    this.id = fields.id;
    this.userId = fields.userId;
    this.sequence = fields.sequence;
    this.displayDatetime = fields.displayDatetime;
    this.imageUrl = fields.imageUrl;
  }
}

/** The marker that a reply is being written; it belongs to nobody. */
export class ModelLoadingIndicatorMessage extends ModelBaseMessage {
  readonly userId = "";
  readonly forceNewBlock = false;

  constructor(
    readonly displayDatetime: Date,
    readonly id: string,
    readonly sequence: Sequence,
  ) {
    super();
  }
}

/** A message across the middle of the list, without avatar or side; subclasses bring the content. */
export abstract class CenterMessage extends ModelBaseMessage {
  readonly userId = "";
  readonly forceNewBlock: boolean = true;
}
