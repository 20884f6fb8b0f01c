import { Cozen } from "@/core/services/ai/Cozen";
import { AnimatedBubble } from "@/features/chat/animated/AnimatedBubble";
import type { ModelBaseMessage } from "@/features/chat/models/ModelBaseMessage";
import { MessageBubble } from "@/features/chat/widgets/messages/MessageBubble";
import type { JsonMap } from "@/lib/json/Json";
import { h, sp } from "@/lib/screen/SizeExtension";
import type { CozenCreateActivityResultEntity } from "@/records/cozen/CozenCreateActivityResultEntity";
import { aiTextStyle } from "../chat/AIBubbles";
import { AITestIds } from "../chat/AITestIds";
import { AIPageFrame } from "../frame/AIPageFrame";
import { readChatRoute } from "../workflow/AIWorkflowController";
import { MissingRoute, WorkflowChat } from "../workflow/AIWorkflowPage";
import { ACTIVITY_CREATED_TEXT, activityLines, createdActivityOf } from "./activityCard";

const CARD_INSET = 12;

function ActivityCard({
  message,
  result,
}: {
  message: ModelBaseMessage;
  result: CozenCreateActivityResultEntity;
}) {
  return (
    <AnimatedBubble key={message.displayDatetime.getTime()} isUser={false}>
      <div data-testid={AITestIds.activityCard}>
        <MessageBubble insets={CARD_INSET} isMessageFromCurrentUser={false}>
          <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
            <div style={{ fontSize: sp(14), color: "#000", fontWeight: 600, marginBottom: h(12) }}>
              {ACTIVITY_CREATED_TEXT}
            </div>
            {activityLines(result).map((line) => (
              <div key={line.slice(0, line.indexOf("："))} style={{ ...aiTextStyle(), fontSize: sp(14) }}>
                {line}
              </div>
            ))}
          </div>
        </MessageBubble>
      </div>
    </AnimatedBubble>
  );
}

/** A created activity as its card; any other message keeps the default bubble. */
function activityBuilder(message: ModelBaseMessage) {
  const result = createdActivityOf(message);
  return result ? <ActivityCard message={message} result={result} /> : null;
}

/** Sets up a promotional activity with the create-activity workflow, asked and answered as a chat. */
export function AICreateActivityPage({ args }: { args: JsonMap }) {
  const route = readChatRoute(args, Cozen.settings().createActivityWorkflowId);
  return (
    <AIPageFrame>
      {route ? <WorkflowChat route={route} messageBuilder={activityBuilder} /> : <MissingRoute />}
    </AIPageFrame>
  );
}
