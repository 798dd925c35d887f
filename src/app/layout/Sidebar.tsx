/** The large-screen navigation: the brand, the grouped links and, for administrators, the admin link. */
import { useEffect, useState } from "react";
import { Link, useLocation } from "react-router";
import { api } from "../../net/api";
import { BrandLogo } from "../../ui/BrandLogo";
import { classNames } from "../../ui/class-names";
import { navIconFor } from "../nav/nav-icons";
import { isAtOrBelow } from "../nav/path-match";
import { SIDEBAR_GROUPS, type SidebarLink } from "../nav/tables";
import "./Sidebar.css";

// Their children are separate entries of their own, so these light up only on themselves.
const EXACT_ONLY = new Set(["/grammar", "/game", "/practise/speaking"]);

/**
 * On /game/pictures the /game link is exact only and stays unlit, while on /profile/certificates
 * the /profile link lights up because the path lies below it.
 */
export function isLinkActive(path: string, linkPath: string): boolean {
  return EXACT_ONLY.has(linkPath) ? path === linkPath : isAtOrBelow(path, linkPath);
}

/**
 * Starts as false, so the admin link appears only after the account reply; a failed request leaves
 * it hidden.
 */
function useIsAdmin(): boolean {
  const [admin, setAdmin] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, so a reply after unmounting
    // sets no state.
    let current = true;
    api.auth.me().then(
      (account) => {
        // Only a real true counts; a missing field or another truthy value does not show the link.
        if (current) setAdmin(account.is_admin === true);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, []);
  return admin;
}

/**
 * Serves the grouped links and the admin link alike. The admin item has no short text, so its
 * title attribute is left out.
 */
function SidebarEntry({ item, pathname }: { item: SidebarLink; pathname: string }) {
  const Icon = navIconFor(item.path);
  const active = isLinkActive(pathname, item.path);
  return (
    <li>
      <Link
        to={item.path}
        title={item.short}
        aria-current={active ? "page" : undefined}
        className={classNames("tv-sidebar__link", active && "tv-sidebar__link--active")}
      >
        <Icon className="tv-sidebar__icon" />
        <span className="tv-sidebar__label">{item.label}</span>
      </Link>
    </li>
  );
}

export function Sidebar() {
  // Read once here and handed down, so all entries judge the same path.
  const { pathname } = useLocation();
  const admin = useIsAdmin();
  return (
    <aside className="tv-sidebar">
      <Link to="/today" className="tv-sidebar__brand">
        <BrandLogo tagline />
      </Link>
      <nav className="tv-sidebar__nav" aria-label="Asosiy menyu">
        {SIDEBAR_GROUPS.map((group, index) => (
          <div key={group.title ?? index} className="tv-sidebar__group">
            {group.title && <p className="tv-sidebar__title">{group.title}</p>}
            <ul className="tv-sidebar__list">
              {group.items.map((item) => (
                <SidebarEntry key={item.path} item={item} pathname={pathname} />
              ))}
            </ul>
          </div>
        ))}
        {admin && (
          <ul className="tv-sidebar__list tv-sidebar__admin">
            <SidebarEntry item={{ path: "/admin", label: "Admin" }} pathname={pathname} />
          </ul>
        )}
      </nav>
    </aside>
  );
}
