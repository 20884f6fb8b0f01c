import { PlainButton } from "@/widgets/form/PlainButton";
import { CloseIcon } from "../../assets/ChatIcons";
import type { PickedImage } from "../../stores/ChatStore";
import { SquarePicture } from "../SquarePicture";

const SIZE = 60;
const CLOSE_SIZE = 18;

/** One picked picture with its remove button (none while sending). */
export function InputBoxImageItem({
  image,
  isDisabled,
  onTapImage,
  onRemoveImage,
}: {
  image: PickedImage;
  isDisabled: boolean;
  onTapImage: (image: PickedImage) => void;
  onRemoveImage: (image: PickedImage) => void;
}) {
  return (
    <div style={{ position: "relative", width: SIZE, height: SIZE, borderRadius: 12, overflow: "hidden" }}>
      <PlainButton onClick={() => onTapImage(image)} style={{ display: "block", width: SIZE, height: SIZE }}>
        <SquarePicture src={image.path} size={SIZE} />
      </PlainButton>
      {isDisabled ? null : (
        <PlainButton
          className="chat-hit"
          aria-label="移除"
          onClick={() => onRemoveImage(image)}
          style={{
            position: "absolute",
            top: 3,
            right: 3,
            width: CLOSE_SIZE,
            height: CLOSE_SIZE,
            borderRadius: CLOSE_SIZE / 2,
            background: "#000",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CloseIcon />
        </PlainButton>
      )}
    </div>
  );
}
