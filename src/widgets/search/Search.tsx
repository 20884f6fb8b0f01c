import { NavBar } from "antd-mobile";
import { LeftOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useState } from "react";
import { Navigate } from "@/core/router/NavigationHelpers";
import { sp } from "@/lib/screen/SizeExtension";
import { FormattedInput } from "@/widgets/input/formatters/FormattedInput";
import { TextEditingController } from "@/widgets/input/text/TextEditingController";
import "@/widgets/input/text/TextInputs.css";
import { SearchTestIds } from "./SearchTestIds";
import "./Search.css";

/** The toolkit's search label in Chinese. */
export const DEFAULT_SEARCH_LABEL = "搜索";
export const DISH_SEARCH_LABEL = "请输入菜品名称搜索";
const HALF_BLACK = "rgba(0, 0, 0, 0.5)";

/** How the query field of a search page looks. */
export interface SearchFieldDecoration {
  hintStyle?: CSSProperties;
  hasBorder: boolean;
}

const DEFAULT_DECORATION: SearchFieldDecoration = { hasBorder: true };

/** A full-screen search: what the page shows for a query is up to its builder. */
export class Search {
  constructor(
    readonly builder: (query: string) => ReactNode,
    readonly label: string = DEFAULT_SEARCH_LABEL,
    readonly decoration: SearchFieldDecoration = DEFAULT_DECORATION,
  ) {}

  /** The canteen list's search. */
  static canteenList(builder: (query: string) => ReactNode): Search {
    return new Search(builder);
  }

  /** The daily menu's dish search. */
  static dailyMenu(builder: (query: string) => ReactNode): Search {
    return new Search(builder, DISH_SEARCH_LABEL, {
      hintStyle: { color: HALF_BLACK, fontSize: sp(16) },
      hasBorder: false,
    });
  }

  /** The dish list's search. */
  static dishList(builder: (query: string) => ReactNode): Search {
    return new Search(builder, DISH_SEARCH_LABEL);
  }

  /** Suggestions and results alike: the builder's view of the query without surrounding spaces. */
  buildFor(query: string): ReactNode {
    return this.builder(query.trim());
  }
}

/** The search page: a back button and the query field, then the builder's view of the query. */
export const SearchPage = observer(function SearchPage({ search }: { search: Search }) {
  const [query] = useState(() => new TextEditingController());
  const { decoration } = search;
  return (
    <div
      data-testid={SearchTestIds.page}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <NavBar
        className="search-app-bar"
        backIcon={<LeftOutline data-testid={SearchTestIds.back} />}
        onBack={Navigate.pop}
        left={null}
      >
        <FormattedInput
          data-testid={SearchTestIds.query}
          className="text-input-field"
          type="text"
          enterKeyHint="search"
          autoFocus
          placeholder={search.label}
          value={query.text}
          onChange={query.setText}
          style={{
            width: "100%",
            fontSize: sp(16),
            borderBottom: decoration.hasBorder ? "1px solid #ddd" : "none",
            ["--hint-color" as string]: decoration.hintStyle?.color ?? "#999",
          }}
        />
      </NavBar>
      <div data-testid={SearchTestIds.body} style={{ flex: 1, overflowY: "auto" }}>
        {search.buildFor(query.text)}
      </div>
    </div>
  );
});

/** Opens the search page over the current page; what it returns is not used. */
export function showSearch(search: Search): Promise<unknown> {
  return Navigate.fadePush(<SearchPage search={search} />);
}
