import { PlainButton } from "@/widgets/form/PlainButton";
import { CloseIcon } from "../../assets/ChatIcons";
import type { PickedImage } from "../../stores/ChatStore";
import { SquarePicture } from "../SquarePicture";

const SIZE = 60;
const CLOSE_SIZE = 18;
/** How far the remove button's touch area reaches beyond it: outwards into the gaps, inwards over the picture. */
const REACH_OUT = 8;
const REACH_IN = 44 - CLOSE_SIZE - REACH_OUT;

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
    <div style={{ position: "relative", width: SIZE, height: SIZE }}>
      {/* The picture alone is clipped, so the remove button's touch area may reach beyond it. */}
      <PlainButton
        onClick={() => onTapImage(image)}
        style={{ display: "block", width: SIZE, height: SIZE, borderRadius: 12, overflow: "hidden" }}
      >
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
            // 44 px each way: a little up and right into the gaps, the rest over the picture.
            ["--chat-hit-inset" as string]: `${-REACH_OUT}px ${-REACH_OUT}px ${-REACH_IN}px ${-REACH_IN}px`,
          }}
        >
          <CloseIcon />
        </PlainButton>
      )}
    </div>
  );
}
