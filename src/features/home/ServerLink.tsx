/** A route the server gave: a link only when it is one of the app's own, else the content alone. */
import type { ReactNode } from "react";
import { Link } from "react-router";
import { isInAppPath } from "../../device/app-path";

export interface ServerLinkProps {
  path: string;
  className?: string;
  /** The link's accessible name, when it differs from its content. */
  label?: string;
  children: ReactNode;
}

export function ServerLink({ path, className, label, children }: ServerLinkProps) {
  return isInAppPath(path) ? (
    <Link to={path} className={className} aria-label={label}>
      {children}
    </Link>
  ) : (
    <span className={className}>{children}</span>
  );
}
