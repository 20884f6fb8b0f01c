import type { ReactNode } from "react";
import { DownloadIcon } from "@/assets/AiPictures";
import { ErrorReporter } from "@/core/http/ErrorReporter";
import { Routers } from "@/core/router/Routers";
import { DownloadService } from "@/core/services/download/DownloadService";
import { Toast } from "@/core/ui/Toast";
import { AnimatedBubble } from "@/features/chat/animated/AnimatedBubble";
import type { ModelBaseMessage } from "@/features/chat/models/ModelBaseMessage";
import { MessageBubble } from "@/features/chat/widgets/messages/MessageBubble";
import { r, sp } from "@/lib/screen/SizeExtension";
import { photoGallery } from "@/platform/gallery/PhotoGallery";
import { Tappable } from "@/widgets/tap/Tappable";
import { aiTextStyle } from "../chat/AIBubbles";
import { AITestIds } from "../chat/AITestIds";
import { type FoodPictureAnswer, foodPictureOf } from "./foodPicture";

const PICTURE_SIZE = 200;
const LINK_BLUE = "#1677FF";
const CARD_INSET = 12;

/** The name the saved picture gets: the last part of its address. */
function fileNameOf(url: string): string {
  const last = new URL(url, location.href).pathname.split("/").pop();
  return last && last !== "" ? decodeURIComponent(last) : "food.png";
}

/** Downloads the picture into the file cache and saves it where the user keeps photos. */
export async function saveFoodPicture(url: string): Promise<void> {
  try {
    const file = await DownloadService.instance.getFile(url, url);
    const saved = file !== null && (await photoGallery.get().savePicture(file.file, fileNameOf(url)));
    Toast.showStatus(saved ? "保存成功" : "保存失败");
  } catch (e) {
    // A failed download or save is a fault like any other: reported, and told to the user.
    ErrorReporter.report(e, { url });
    Toast.showStatus("保存失败");
  }
}

function FoodPictureCard({ answer }: { answer: FoodPictureAnswer }) {
  const { imageUrl: url, message } = answer;
  const content =
    answer.error !== null ? (
      <div style={aiTextStyle()}>{answer.error}</div>
    ) : (
      <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <div style={aiTextStyle()}>菜品名称:{String(answer.foodName ?? "")}</div>
        {url !== null && (
          <Tappable
            testId={AITestIds.picture}
            onTap={() => void Routers.showImageModal([url])}
            style={{ width: PICTURE_SIZE }}
          >
            <img
              src={url}
              alt={String(answer.foodName ?? "")}
              style={{
                display: "block",
                width: PICTURE_SIZE,
                height: PICTURE_SIZE,
                objectFit: "cover",
                borderRadius: r(8),
              }}
            />
          </Tappable>
        )}
        {url !== null && (
          <div style={{ display: "flex", width: PICTURE_SIZE, justifyContent: "flex-end" }}>
            <Tappable
              testId={AITestIds.download}
              onTap={() => void saveFoodPicture(url)}
              style={{
                display: "flex",
                alignItems: "center",
                gap: 4,
                minHeight: 44,
                paddingRight: 8,
                color: LINK_BLUE,
              }}
            >
              <DownloadIcon size={sp(12)} color={LINK_BLUE} />
              <span style={{ fontSize: sp(12), lineHeight: 1.4 }}>下载图片</span>
            </Tappable>
          </div>
        )}
      </div>
    );
  return (
    <AnimatedBubble key={message.displayDatetime.getTime()} isUser={message.isUserMessage}>
      <div data-testid={AITestIds.pictureCard}>
        <MessageBubble insets={CARD_INSET} isMessageFromCurrentUser={false}>
          {content}
        </MessageBubble>
      </div>
    </AnimatedBubble>
  );
}

/** The message builders the assistant hands to the pages it opens. */
export const AIMessageBuilderFactory = {
  /** A dish picture answer as a card with the dish's name, the picture and its download; else null. */
  buildMessageView(message: ModelBaseMessage): ReactNode | null {
    const answer = foodPictureOf(message);
    return answer ? <FoodPictureCard answer={answer} /> : null;
  },
};
