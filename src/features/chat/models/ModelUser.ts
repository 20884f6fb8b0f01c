import type { JsonMap } from "@/lib/json/Json";

/** A person in a chat. */
export abstract class ModelBaseUser {
  abstract readonly id: string;
  abstract readonly name: string;
  /** May be empty: then the list draws no avatar for the user's messages. */
  abstract readonly avatarUrl: string;
  /** The person holding the phone. */
  abstract readonly isCurrentUser: boolean;
}

export class ModelUser extends ModelBaseUser {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatarUrl: string,
    readonly isCurrentUser: boolean,
  ) {
    super();
  }

  static noAvatar(id: string, isCurrentUser: boolean, name: string): ModelUser {
    return new ModelUser(id, name, "", isCurrentUser);
  }

  toJson(): JsonMap {
    return { id: this.id, avatar_url: this.avatarUrl, is_current_user: this.isCurrentUser, name: this.name };
  }
}

/** What the input box hands to the application when the user sends: the field's text as typed. */
export interface ChatMessageSendOutput {
  readonly message: string;
}
