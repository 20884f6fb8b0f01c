import { Cozen } from "@/core/services/ai/Cozen";
import type { StreamBlock } from "@/core/services/ai/StreamBlockReader";
import { StreamEventName } from "@/core/services/ai/StreamEvent";
import type { JsonMap } from "@/lib/json/Json";
import { CozenWorkflowStreamInterruptDataEntity } from "@/records/cozen/CozenWorkflowStreamMessageEntity";
import { type ChatParty, StreamSession } from "./StreamSession";

/** An interrupt can be answered only while its record is the last event of the service. */
export class NotInterruptedError extends Error {
  constructor() {
    super("the run is not waiting for an answer");
    this.name = "NotInterruptedError";
  }
}

/**
 * One workflow run as a conversation: the operator's input starts a streamed run, its lines
 * become events, and when the run stops to ask (an "Interrupt") the operator's answer resumes it.
 */
export class CozenWorkflowSession extends StreamSession {
  static create(
    workflowId: string,
    chatId: string,
    user: ChatParty,
    aiUser: ChatParty,
  ): CozenWorkflowSession {
    return new CozenWorkflowSession(workflowId, chatId, user, aiUser);
  }

  private constructor(workflowId: string, chatId: string, user: ChatParty, aiUser: ChatParty) {
    super("workflow", workflowId, chatId, user, aiUser);
  }

  /**
   * Reports the input as the operator's event and starts a run of the workflow with the inputs;
   * false when the run's answer could not start.
   */
  async open(inputs: JsonMap, input: string): Promise<boolean> {
    const signal = this.newRequest();
    this.addUserInput(input);
    return this.subscribe(await Cozen.workflowRunStream(signal, inputs, this.workflowId));
  }

  /**
   * Resumes the interrupted run with the operator's answer; fails when the run waits for none.
   * False when the resumed answer could not start.
   */
  async workflowResume(answer: string): Promise<boolean> {
    const interrupt = this.getLastEvent()?.data;
    if (!(interrupt instanceof CozenWorkflowStreamInterruptDataEntity)) throw new NotInterruptedError();
    const signal = this.newRequest();
    this.addUserInput(answer);
    const data = interrupt.interrupt_data;
    const type = data?.type == null ? null : Number(data.type);
    return this.subscribe(
      await Cozen.workflowResumeStream(signal, data?.event_id ?? null, type, answer, this.workflowId),
    );
  }

  /** Whether the service's last event asks the operator something. */
  get isInterrupted(): boolean {
    return this.getLastEvent()?.event === StreamEventName.interrupt;
  }

  /** Cancels what runs and forgets the events; the session can be opened again. */
  close(): void {
    this.cancel();
    this.events = [];
  }

  protected handleBlock(block: StreamBlock): void {
    const event = this.eventOf(block);
    if (event) this.addEvent(event);
  }
}
