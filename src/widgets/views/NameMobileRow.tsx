import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { AvatarPicture } from "@/assets/AvatarPicture";
import { sp, sw, w } from "@/lib/screen/SizeExtension";
import { HorizontalSpace, VerticalSpace } from "@/lib/screen/Spaces";
import { textForm } from "@/records/core/scalars";
import { AppColors } from "@/widgets/style/AppColors";
import { oneLine } from "@/widgets/style/TextStyles";
import { CopyChip } from "./CopyChip";
import { copyText } from "./copyText";
import { tapProps } from "./tapProps";
import "./Views.css";
import { ViewsTestIds } from "./ViewsTestIds";

export interface NameMobileOptions {
  onTap?: (() => void) | null;
  suffixText?: unknown;
}

/** A person: round avatar, name, and the mobile number with a copy chip. */
export const ListItemOfNameMobile = observer(function ListItemOfNameMobile({
  avatarUrl,
  mobile,
  name,
  onTap,
  suffixText,
}: NameMobileOptions & { avatarUrl: string | null | undefined; mobile: unknown; name: unknown }) {
  const mobileText = mobile == null ? "" : textForm(mobile);
  const side = w(44);
  return (
    <div
      data-testid={ViewsTestIds.nameMobile}
      className={onTap ? "views-tap" : undefined}
      {...tapProps(onTap)}
      style={{ display: "flex", alignItems: "center" }}
    >
      <div
        data-testid={ViewsTestIds.nameMobileAvatar}
        style={{ width: side, height: side, borderRadius: "50%", overflow: "hidden", flexShrink: 0 }}
      >
        {avatarUrl ? (
          <img src={avatarUrl} alt="" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
        ) : (
          <AvatarPicture style={{ width: "100%", height: "100%" }} />
        )}
      </div>
      <HorizontalSpace size={10} />
      <div
        style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      >
        <span
          data-testid={ViewsTestIds.nameMobileName}
          style={{ ...oneLine, color: AppColors.black, fontSize: sp(17), maxWidth: sw(0.6) }}
        >
          {textForm(name)}
        </span>
        {mobileText !== "" && (
          <>
            <VerticalSpace size={4} />
            <div style={{ display: "flex", alignItems: "center", maxWidth: "100%" }}>
              <span
                data-testid={ViewsTestIds.nameMobileMobile}
                style={{ ...oneLine, color: AppColors.grey600, fontSize: sp(15) }}
              >
                {mobileText}
              </span>
              <CopyChip
                fontSize={10}
                radius={8}
                testId={ViewsTestIds.nameMobileCopy}
                onCopy={() => copyText(mobileText)}
              />
            </div>
            <VerticalSpace size={4} />
          </>
        )}
      </div>
      {suffixText != null && (
        <span style={{ ...oneLine, fontWeight: 700, color: AppColors.black, fontSize: sp(18) }}>
          {textForm(suffixText)}
        </span>
      )}
      {onTap && (
        <RightOutline
          data-testid={ViewsTestIds.nameMobileChevron}
          fontSize={sp(28)}
          color={AppColors.grey600}
        />
      )}
    </div>
  );
});
