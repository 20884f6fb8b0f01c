import type { ModelBaseMessage } from "@/features/chat/models/ModelBaseMessage";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { CozenWorkflowStreamMessageEntity } from "@/records/cozen/CozenWorkflowStreamMessageEntity";
import { T } from "@/records/T";
import { ModelAITextMessage } from "../chat/AIChatMessages";

/** A workflow answer that describes a dish picture. */
export interface FoodPictureAnswer {
  message: ModelAITextMessage;
  foodName: unknown;
  /** A text to show instead of the picture when the workflow failed. */
  error: string | null;
  imageUrl: string | null;
}

const text = (v: unknown): string | null => (typeof v === "string" ? v : null);
const first = (v: unknown): unknown => (Array.isArray(v) ? v[0] : undefined);

/** The picture's address in the answer's "image" value, by the service's shapes; null when it has none. */
export function imageAddressOf(image: unknown): string | null {
  if (typeof image === "string") return image;
  if (Array.isArray(image)) return text(image[0]);
  if (!isJsonMap(image)) return null;
  if ("images" in image) {
    const item = first(image.images);
    return typeof item === "string" ? item : isJsonMap(item) ? text(item.image_url) : null;
  }
  for (const key of ["image_url", "image", "url"]) if (key in image) return text(image[key]);
  if ("image_urls" in image) return text(first(image.image_urls));
  return null;
}

/** The answer of an assistant's text message whose record's content is a map with "foodName" and "image". */
export function foodPictureOf(message: ModelBaseMessage): FoodPictureAnswer | null {
  if (!(message instanceof ModelAITextMessage)) return null;
  const data = message.metadata?.data;
  if (!isJsonMap(data)) return null;
  const answer: JsonMap | null = CozenWorkflowStreamMessageEntity.fromJson(data).jsonContent(T.map);
  if (!answer || !("foodName" in answer) || !("image" in answer)) return null;
  const error = text(answer.error);
  return {
    message,
    foodName: answer.foodName,
    error: error === "" ? null : error,
    imageUrl: imageAddressOf(answer.image),
  };
}
