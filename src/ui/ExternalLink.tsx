/**
 * An anchor for links that leave the application. It opens through
 * `openExternal`, so the phone picks the messenger or the in-app browser;
 * a link that may not be opened keeps no address at all, so no click,
 * middle click or "open in new tab" can follow it.
 */
import type { ComponentPropsWithRef, MouseEvent } from "react";
import { externalTarget, openExternal } from "../device/open-external";

export function ExternalLink({ href, onClick, ...rest }: ComponentPropsWithRef<"a">) {
  const openable = href !== undefined && externalTarget(href) !== null;
  const follow = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (event.defaultPrevented) return;
    event.preventDefault();
    if (openable) void openExternal(event.currentTarget.href);
  };
  return (
    <a
      {...rest}
      href={openable ? href : undefined}
      target="_blank"
      rel="noopener noreferrer"
      onClick={follow}
    />
  );
}
