import { NavBar } from "antd-mobile";
import { LeftOutline } from "antd-mobile-icons";
import { appNavigator } from "./Navigator";
import { RouterTestIds } from "./RouterTestIds";

export const PLACEHOLDER_TEXT = "该页面正在建设中";

interface PlaceholderPageProps {
  title: string | null;
  message?: string;
  /** The back arrow's action; the navigator's back action by default. */
  onBack?: () => void;
}

/** The page a route shows until its real page is registered, and when its page fails. */
export function PlaceholderPage({ title, message = PLACEHOLDER_TEXT, onBack }: PlaceholderPageProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" }}>
      <NavBar
        style={{ background: "#fff" }}
        backIcon={
          <span data-testid={RouterTestIds.appBarBack}>
            <LeftOutline />
          </span>
        }
        onBack={onBack ?? (() => void appNavigator.back())}
      >
        <span data-testid={RouterTestIds.placeholderTitle}>{title ?? ""}</span>
      </NavBar>
      <div
        data-testid={RouterTestIds.placeholderMessage}
        style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", color: "#999" }}
      >
        {message}
      </div>
    </div>
  );
}
