/**
 * Tells the page and the phone shell which section is shown: the page
 * element's data-section keys the brand colours, the theme-colour meta tints
 * the browser bar, and the section event restyles the phone's status bar.
 */
import { useEffect } from "react";
import { SECTION_CHANGE_EVENT, THEME_CHANGE_EVENT } from "../../ui/events";
import { SECTION_COLOURS, type SectionId } from "../sections";

export function paintThemeColour(section: SectionId): void {
  const root = document.documentElement;
  const colours = SECTION_COLOURS[section];
  const colour = root.dataset.theme === "light" ? colours.light : colours.dark;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.appendChild(meta);
  }
  meta.content = colour;
}

export function useSectionSignal(section: SectionId): void {
  useEffect(() => {
    document.documentElement.dataset.section = section;
    paintThemeColour(section);
    window.dispatchEvent(new Event(SECTION_CHANGE_EVENT));
    const repaint = () => paintThemeColour(section);
    window.addEventListener(THEME_CHANGE_EVENT, repaint);
    return () => window.removeEventListener(THEME_CHANGE_EVENT, repaint);
  }, [section]);
}
