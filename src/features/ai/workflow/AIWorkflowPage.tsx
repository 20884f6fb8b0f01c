import { useEffect, useState } from "react";
import type { JsonMap } from "@/lib/json/Json";
import { sp } from "@/lib/screen/SizeExtension";
import type { AIMessageBuilder } from "../chat/AIChatView";
import { AIChatView, ownedBy } from "../chat/AIChatView";
import { AITestIds } from "../chat/AITestIds";
import { AIPageFrame } from "../frame/AIPageFrame";
import { AIWorkflowController, readWorkflowRoute, type WorkflowRoute } from "./AIWorkflowController";

/** Shown instead of a chat when the page was opened without what it needs to start. */
export const MISSING_ROUTE_TEXT = "缺少对话信息，请返回重试";

/** The builder a route argument hands over, when it is one. */
export function builderOf(value: unknown): AIMessageBuilder | undefined {
  return typeof value === "function" ? (value as AIMessageBuilder) : undefined;
}

export function MissingRoute() {
  return (
    <div
      data-testid={AITestIds.missingRoute}
      style={{ padding: 32, color: "#FFFFFF", fontSize: sp(15), textAlign: "center" }}
    >
      {MISSING_ROUTE_TEXT}
    </div>
  );
}

/** A workflow chat over the route's chat: the page owns the controller and closes its run when it closes. */
export function WorkflowChat({
  route,
  messageBuilder,
}: {
  route: WorkflowRoute;
  messageBuilder?: AIMessageBuilder;
}) {
  const [controller] = useState(() => new AIWorkflowController(route));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <AIChatView
      chatId={route.chatId}
      {...ownedBy(controller)}
      messageBuilder={messageBuilder}
      onlyRead={controller.onlyRead}
    />
  );
}

/** The page of a recognised intent that runs a workflow as a chat; the route names the workflow. */
export function AIWorkflowPage({ args }: { args: JsonMap }) {
  const route = readWorkflowRoute(args);
  return (
    <AIPageFrame>
      {route ? (
        <WorkflowChat route={route} messageBuilder={builderOf(args.messageBuilder)} />
      ) : (
        <MissingRoute />
      )}
    </AIPageFrame>
  );
}
