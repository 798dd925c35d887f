import { type MouseEvent, useLayoutEffect, useRef } from "react";
import { externalTarget, openExternal } from "../../../device/open-external";
import { classNames } from "../../../ui/class-names";
import { sanitizeHtmlFragment } from "../../../ui/safe-html";

export interface ServerHtmlBlockProps {
  html: string;
  /** Told the block's element once its markup is in place, and null when it goes. */
  onElement?: (element: HTMLElement | null) => void;
  className?: string;
}

/** A link in server text leaves through the outside-link opener, which refuses other schemes. */
function followLink(event: MouseEvent<HTMLDivElement>): void {
  if (event.defaultPrevented || !(event.target instanceof Element)) return;
  const link = event.target.closest<HTMLAnchorElement>("a[href]");
  if (!link) return;
  event.preventDefault();
  if (externalTarget(link.href)) void openExternal(link.href);
}

/**
 * Server markup, cleaned, in a block that is drawn again only when the
 * markup or the element callback changes, so that what the learner did in
 * its controls is never wiped by an unrelated redraw.
 */
export function ServerHtmlBlock({ html, onElement, className }: ServerHtmlBlockProps) {
  const block = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = block.current;
    if (!element) return;
    element.replaceChildren(sanitizeHtmlFragment(html));
    onElement?.(element);
    return () => onElement?.(null);
  }, [html, onElement]);
  // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: links inside keep their own keyboard use; the click only routes them.
  return <div ref={block} className={classNames("rb-html", className)} onClick={followLink} />;
}
