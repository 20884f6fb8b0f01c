import { PlainButton } from "@/widgets/form/PlainButton";
import { ChatTestIds } from "../../ChatTestIds";
import type { ModelBaseUser } from "../../models/ModelUser";
import { SquarePicture } from "../SquarePicture";

export const AVATAR_SIZE = 36;
const EMPTY_AVATAR_FILL = "#F86526";

/** A user's picture in a circle; a web address is loaded as such, anything else is one of the app's own pictures. */
export function UserAvatar({ user, onTap }: { user: ModelBaseUser | null; onTap: () => void }) {
  return (
    <PlainButton
      data-testid={ChatTestIds.avatar}
      onClick={onTap}
      style={{
        width: AVATAR_SIZE,
        height: AVATAR_SIZE,
        borderRadius: AVATAR_SIZE / 2,
        overflow: "hidden",
        flex: "none",
      }}
    >
      {user ? <SquarePicture src={user.avatarUrl} size={AVATAR_SIZE} /> : <EmptyProfileAvatar name={null} />}
    </PlainButton>
  );
}

/** The first UTF-16 unit of the name on an orange disc. */
export function EmptyProfileAvatar({ name, size = AVATAR_SIZE }: { name: string | null; size?: number }) {
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        background: EMPTY_AVATAR_FILL,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontWeight: 700,
        fontSize: (size * 10) / 23,
      }}
    >
      {name ? name.charAt(0) : ""}
    </div>
  );
}
