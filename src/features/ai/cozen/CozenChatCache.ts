import { CacheMessageEntity } from "@/records/cozen/CacheMessageEntity";

/** Every chat's messages for the app's run, by chat id; never stored, never cleared. */
const chats = new Map<string, CacheMessageEntity[]>();

/**
 * The in-memory messages of one AI chat, so a page opened again on the chat shows it without
 * asking the service. Several objects of one chat share its list. Appends run whole on the
 * event loop, so each message's number is its place in the list, also with several writers.
 */
export class CozenChatCache {
  constructor(readonly chatId: string) {}

  static get(chatId: string): CacheMessageEntity[] | null {
    return chats.get(chatId) ?? null;
  }

  static set(chatId: string, list: CacheMessageEntity[]): void {
    chats.set(chatId, list);
  }

  /** Makes the chat's list when there is none. */
  init(): void {
    if (!chats.has(this.chatId)) chats.set(this.chatId, []);
  }

  /** The chat's messages in order; an empty list (not stored) for a chat never written. */
  getHistory(): readonly CacheMessageEntity[] {
    return chats.get(this.chatId) ?? [];
  }

  /** Appends a copy numbered with its place in the chat; gives that number. */
  addMessage(message: CacheMessageEntity): number {
    const list = chats.get(this.chatId) ?? [];
    chats.set(this.chatId, list);
    const entry = CacheMessageEntity.fromJson({ ...message.toJson(), id: list.length });
    list.push(entry);
    return list.length - 1;
  }

  /** Puts a newer form of a message in its place (an answer that grew), keeping its number. */
  replaceMessage(id: number, message: CacheMessageEntity): void {
    const list = chats.get(this.chatId);
    if (!list || id < 0 || id >= list.length) return;
    list[id] = CacheMessageEntity.fromJson({ ...message.toJson(), id });
  }
}
