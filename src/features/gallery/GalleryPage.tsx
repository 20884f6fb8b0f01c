import { List } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { GallerySection } from "./GallerySection";

const modules = import.meta.glob<{ section: GallerySection }>("./sections/*Section.tsx", { eager: true });
const sections = Object.values(modules)
  .map((m) => m.section)
  .sort((a, b) => a.name.localeCompare(b.name));

/** Development-only: shared widgets and core UI in their states, for browser tests and screenshots. */
export const GalleryPage = observer(function GalleryPage() {
  const only = new URLSearchParams(location.search).get("section");
  const shown = only ? sections.filter((s) => s.name === only) : sections;
  return (
    <div data-testid="gallery" style={{ height: "100%", overflowY: "auto", background: "#fff" }}>
      {shown.map(({ name, title, Component }) => (
        <List key={name} header={title} data-testid={`gallery.section.${name}`}>
          <List.Item>
            <Component />
          </List.Item>
        </List>
      ))}
    </div>
  );
});
