import { observer } from "mobx-react-lite";
import { appNavigator } from "./Navigator";
import { PageLayer, PageStackStyles } from "./PageLayer";
import { RouterTestIds } from "./RouterTestIds";

/** Draws the navigator's page stack over its (positioned) parent, oldest page first. */
export const RootView = observer(function RootView() {
  return (
    <div data-testid={RouterTestIds.pageStack} style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <PageStackStyles />
      {appNavigator.entries.map((entry) => (
        <PageLayer key={entry.key} entry={entry} />
      ))}
    </div>
  );
});
