/*
 * Lays out the signed-out page: brand and feature chips, install card, a link to the root path,
 * and a panel with a login and a register tab. The open tab is derived from the path rather than
 * kept in state, so pressing a tab navigates and the new path comes back as a prop. The error, the
 * progress flag and the login callbacks pass straight through to the form; the parent owns them.
 */
import { Link, useNavigate } from "react-router";
import { CHANNEL_URL } from "../../device/link-settings";
import { BrandLogo } from "../../ui/BrandLogo";
import { ExternalLink } from "../../ui/ExternalLink";
import { TelegramIcon } from "../../ui/icons";
import { InstallAppCard } from "../../ui/install/InstallAppCard";
import { Panel } from "../../ui/Panel";
import { LoginForm } from "./LoginForm";
import { RegisterPanel } from "./RegisterPanel";
import "./LoginPage.css";

/**
 * The label doubles as the React key, so labels must stay unique.
 */
export const LOGIN_CHIPS: readonly { emoji: string; label: string }[] = [
  { emoji: "🎓", label: "AI Repetitor" },
  { emoji: "📚", label: "Smart Soʼz" },
  { emoji: "✍️", label: "IELTS Mashq" },
];

type Tab = "login" | "register";

const TAB_PATHS: Record<Tab, string> = { login: "/login", register: "/register" };

export interface LoginPageProps {
  path: string;
  error: string | null;
  submitting: boolean;
  onLogin: (username: string, password: string) => void;
  onRetry: () => void;
  /** A tab was pressed: the error of the other tab no longer applies. */
  onTab: () => void;
}

export function LoginPage({ path, error, submitting, onLogin, onRetry, onTab }: LoginPageProps) {
  const navigate = useNavigate();
  // Any path but /register selects login, which covers a path such as /grammar when the page is
  // drawn there because the server could not be reached.
  const tab: Tab = path === "/register" ? "register" : "login";

  // Replaces the history entry, so Back leaves the page instead of stepping through the tabs
  // pressed. The parent is then told to drop the error.
  const choose = (next: Tab) => {
    navigate(TAB_PATHS[next], { replace: true });
    onTab();
  };

  // The id built here is what the panel's aria-labelledby points to: with the register tab open,
  // both give tv-login-tab-register.
  const tabButton = (id: Tab, label: string) => (
    <button
      type="button"
      role="tab"
      id={`tv-login-tab-${id}`}
      aria-selected={tab === id}
      aria-controls="tv-login-panel"
      className="tv-login__tab"
      onClick={() => choose(id)}
    >
      {label}
    </button>
  );

  return (
    <div className="tv-login">
      <main className="tv-login__column">
        <header className="tv-login__hero">
          <BrandLogo tagline />
          <h1 className="tv-login__heading">Ingliz tilini AI bilan oʼrgan</h1>
          <p className="tv-login__lead">IELTS, Grammar, Vocabulary — hammasi bir joyda.</p>
          <ul className="tv-login__chips">
            {LOGIN_CHIPS.map((chip) => (
              <li key={chip.label} className="tv-login__chip">
                <span aria-hidden="true">{chip.emoji}</span>
                {chip.label}
              </li>
            ))}
          </ul>
        </header>

        <InstallAppCard className="tv-login__install" />

        <Link to="/" className="tv-login__try">
          ← Sinab ko‘rish
        </Link>

        <Panel className="tv-login__card">
          <div role="tablist" className="tv-login__tabs">
            {tabButton("login", "Kirish")}
            {tabButton("register", "Roʼyxat")}
          </div>
          <div role="tabpanel" id="tv-login-panel" aria-labelledby={`tv-login-tab-${tab}`}>
            {tab === "login" ? (
              <LoginForm
                path={path}
                error={error}
                submitting={submitting}
                onLogin={onLogin}
                onRetry={onRetry}
              />
            ) : (
              <RegisterPanel onLogin={() => choose("login")} />
            )}
          </div>
        </Panel>

        <ExternalLink href={CHANNEL_URL} className="tv-login__channel">
          <TelegramIcon />
          Bizni Telegramda kuzating
        </ExternalLink>
        <footer className="tv-login__footer">Tarvilo · Shaxsiy IELTS maydoni</footer>
      </main>
    </div>
  );
}
