/**
 * The frame of every signed-in page: sidebar, header, the page in the main
 * area, footer, bottom tabs, the toast host and the milestone watcher. It
 * also announces the current section to the page and the phone shell.
 */
import { Suspense, useLayoutEffect, useState } from "react";
import { Outlet, useLocation, useNavigate } from "react-router";
import { MilestoneWatcher } from "../../features/home/MilestoneWatcher";
import { classNames } from "../../ui/class-names";
import { ArrowLeftIcon, EyeIcon } from "../../ui/icons";
import { useImmersiveActive } from "../../ui/immersive";
import { Spinner } from "../../ui/Spinner";
import { ToastHost } from "../../ui/ToastHost";
import { useMediaQuery } from "../../ui/use-media-query";
import { PageErrorBoundary } from "../routes/PageErrorBoundary";
import { SECTIONS, sectionOf } from "../sections";
import { BottomTabBar } from "./BottomTabBar";
import { HeaderStats } from "./HeaderStats";
import { backTargetFor, pageTitle } from "./page-title";
import { Sidebar } from "./Sidebar";
import { useSectionSignal } from "./section-signal";
import "./AppLayout.css";

export const MAIN_CONTENT_ID = "main-content";

/** From here up the sidebar takes the place of the bottom tab bar (the style sheets agree). */
export const WIDE_SCREEN_QUERY = "(min-width: 1024px)";

/**
 * The focus flag is turned off by every change of path, also by going back
 * (or forward) to the path where it was turned on.
 */
function useFocusFlag(pathname: string): [boolean, () => void] {
  const [flag, setFlag] = useState({ path: pathname, on: false });
  if (flag.path !== pathname) setFlag({ path: pathname, on: false });
  const on = flag.path === pathname && flag.on;
  return [on, () => setFlag({ path: pathname, on: !on })];
}

/** A new page starts at its top, not where the last one was left. */
function StartAtTop() {
  useLayoutEffect(() => {
    // Unlike setting scrollTop, scrolling the window to 0, 0 needs no layout
    // first, so the new page is laid out once, not twice, before it is drawn.
    window.scrollTo(0, 0);
  }, []);
  return null;
}

function focusMain(): void {
  document.getElementById(MAIN_CONTENT_ID)?.focus();
}

export function AppLayout() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const section = sectionOf(pathname);
  const immersive = useImmersiveActive();
  const [focusFlag, toggleFocus] = useFocusFlag(pathname);
  const focusMode = focusFlag || immersive;
  const back = focusFlag ? null : backTargetFor(pathname);
  const isToday = pathname === "/today";
  // Only the navigation the screen shows is mounted: no hidden requests or touch listeners.
  const wide = useMediaQuery(WIDE_SCREEN_QUERY);

  useSectionSignal(section);

  return (
    <div className={classNames("tv-layout", focusMode && "tv-layout--focus")}>
      <a
        className="tv-skip-link"
        href={`#${MAIN_CONTENT_ID}`}
        onClick={(event) => {
          event.preventDefault();
          focusMain();
        }}
      >
        Kontentga o‘tish
      </a>
      {!focusMode && wide && <Sidebar />}
      <div className="tv-layout__column">
        <header className="tv-header">
          <div className="tv-header__bar">
            {back && (
              <button
                type="button"
                className="tv-header__back"
                aria-label={`${back.label}ga qaytish`}
                onClick={() => navigate(back.path)}
              >
                <ArrowLeftIcon className="tv-header__back-icon" />
                <span className="tv-header__back-label">{back.label}</span>
              </button>
            )}
            <div className="tv-header__titles">
              <p className="tv-header__eyebrow">
                {isToday ? "Har kuni bir qadam oldinga" : SECTIONS[section]}
              </p>
              <h1 className="tv-header__title">{pageTitle(pathname)}</h1>
            </div>
            {!isToday && (
              <button
                type="button"
                className="tv-focus-toggle"
                aria-pressed={focusFlag}
                title="Menyuni yashirish yoki ko‘rsatish"
                onClick={toggleFocus}
              >
                <EyeIcon className="tv-focus-toggle__icon" />
                <span className="tv-focus-toggle__text">
                  {focusFlag ? "Menyuni ko‘rsatish" : "Diqqat rejimi"}
                </span>
              </button>
            )}
            <div className="tv-header__stats">
              <HeaderStats />
            </div>
          </div>
        </header>
        <main
          id={MAIN_CONTENT_ID}
          tabIndex={-1}
          className={classNames("tv-main", immersive && "tv-main--immersive")}
        >
          <div key={pathname} className="tv-page">
            <StartAtTop />
            <PageErrorBoundary>
              <Suspense fallback={<Spinner />}>
                <Outlet />
              </Suspense>
            </PageErrorBoundary>
          </div>
        </main>
        <footer className="tv-footer">
          <span className="tv-footer__name">Tarvilo · IELTS uchun shaxsiy maydon</span>
          <span className="tv-footer__motto">Kichik qadamlar. Katta o‘zgarishlar.</span>
        </footer>
      </div>
      {!focusMode && !wide && <BottomTabBar />}
      <ToastHost />
      <MilestoneWatcher />
    </div>
  );
}
