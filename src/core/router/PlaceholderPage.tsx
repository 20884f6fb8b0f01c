import { NavBar } from "antd-mobile";
import { LeftOutline } from "antd-mobile-icons";
import { useContext } from "react";
import { RetryButton } from "@/core/ui/RetryButton";
import { appNavigator, type PageEntry } from "./Navigator";
import { PageEntryContext } from "./PageContext";
import { RouterTestIds } from "./RouterTestIds";

export const PLACEHOLDER_TEXT = "该页面正在建设中";

interface PlaceholderPageProps {
  title: string | null;
  message?: string;
  /** The back arrow's action; the navigator's back action by default. */
  onBack?: () => void;
  /** Offers "点击重试" under the message. */
  onRetry?: () => void;
}

const nonEmpty = (text: unknown): string | null => (typeof text === "string" && text !== "" ? text : null);

// Set at start; reading the session from here would tie the route records to it while they load.
let titleOfMenu: (path: string) => string | null = () => null;

/** Where a description page without its description finds its title: the session's menu tile. */
export function setPlaceholderMenuTitles(lookup: (path: string) => string | null): void {
  titleOfMenu = lookup;
}

/**
 * The title of the page the placeholder stands in for: the page's own, its route
 * record's, or (for a description page without its description) the menu tile's.
 */
export function placeholderTitle(given: string | null, entry: PageEntry | null): string {
  if (nonEmpty(given)) return given as string;
  if (!entry) return "";
  return nonEmpty(entry.title) ?? nonEmpty(entry.route?.title) ?? titleOfMenu(entry.path) ?? "";
}

/** The page a route shows until its real page is registered, and when its page fails. */
export function PlaceholderPage({
  title,
  message = PLACEHOLDER_TEXT,
  onBack,
  onRetry,
}: PlaceholderPageProps) {
  const entry = useContext(PageEntryContext);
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
        <span data-testid={RouterTestIds.placeholderTitle}>{placeholderTitle(title, entry)}</span>
      </NavBar>
      <div
        data-testid={RouterTestIds.placeholderMessage}
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 12,
          color: "#999",
        }}
      >
        {message}
        {onRetry && <RetryButton testId={RouterTestIds.placeholderRetry} onPressed={onRetry} />}
      </div>
    </div>
  );
}
