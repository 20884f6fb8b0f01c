import {
  CenterMessage,
  ModelTextMessage,
  type Sequence,
  type TextMessageFields,
} from "@/features/chat/models/ModelBaseMessage";
import { ModelUser } from "@/features/chat/models/ModelUser";
import type { JsonMap } from "@/lib/json/Json";

export const AI_USER_ID = "tavu_ai";
/** The assistant's side of every AI chat. */
export const AI_USER = new ModelUser(AI_USER_ID, "栎舟AI小助理", "", false);

/** The centre message's text, whatever a page passes as its welcome (it ends with one blank). */
export const WELCOME_TEXT =
  "您好呀！我是栎舟AI小助理，很开心能与您交流。您不妨把具体需求详细告知我，让我为您排忧解难，带来超预期的服务体验。 ";

export const AIMessageType = { assistant: "assistant", user: "user" } as const;
export type AIMessageType = (typeof AIMessageType)[keyof typeof AIMessageType];

export interface AITextMessageFields extends TextMessageFields {
  metadata: JsonMap | null;
  type: string;
}

/** A text of the operator or the assistant, with what the page keeps beside it (the intent, the run's record). */
export class ModelAITextMessage extends ModelTextMessage {
  readonly metadata: JsonMap | null;
  readonly type: string;

  constructor(fields: AITextMessageFields) {
    super(fields);
    this.metadata = fields.metadata;
    this.type = fields.type;
  }

  get isUserMessage(): boolean {
    return this.type === AIMessageType.user;
  }
}

interface CenterFields {
  id: string;
  sequence: Sequence;
  displayDatetime: Date;
}

/** The welcome across the middle of the chat. */
export class ModelCenterMessage extends CenterMessage {
  readonly message = WELCOME_TEXT;
  readonly id: string;
  readonly sequence: Sequence;
  readonly displayDatetime: Date;

  constructor(fields: CenterFields) {
    super();
    this.id = fields.id;
    this.sequence = fields.sequence;
    this.displayDatetime = fields.displayDatetime;
  }
}

/** A prompt the operator can take into the input box. */
export interface ChatAIExample {
  readonly text: string;
  readonly onTap: () => void;
}

/** The row of example prompts. */
export class ChatExampleMessage extends CenterMessage {
  readonly id: string;
  readonly sequence: Sequence;
  readonly displayDatetime: Date;

  constructor(
    fields: CenterFields,
    readonly examples: readonly ChatAIExample[],
  ) {
    super();
    this.id = fields.id;
    this.sequence = fields.sequence;
    this.displayDatetime = fields.displayDatetime;
  }
}
