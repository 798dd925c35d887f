/**
 * Stands between the router and every signed-in route: the guest landing
 * for a signed-out visitor at "/", the login page elsewhere (remembering
 * where to return), and the signed-in account for everything below.
 */
import { Fragment, lazy, type ReactNode, Suspense, useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { DEFAULT_PATH } from "../../device/app-path";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Spinner } from "../../ui/Spinner";
import { AccountContext } from "./account-context";
import { rememberAfterLogin, takeAfterLogin } from "./after-login";
import { isAuthPath } from "./auth-paths";
import { useSession } from "./use-session";
import "./SessionGate.css";

// Signed-in learners, the usual case, never need the login page's code; a
// visitor who opens the login page itself needs it at once, not after the
// account check has answered.
const loadLoginPage = () => import("./LoginPage");
if (isAuthPath(window.location.pathname)) void loadLoginPage().catch(() => undefined);
const LoginPage = lazy(() => loadLoginPage().then((module) => ({ default: module.LoginPage })));

function Waiting({ label }: { label?: string }) {
  return (
    <div className="tv-session-wait">
      <Spinner label={label} />
    </div>
  );
}

export interface SessionGateProps {
  children: ReactNode;
  guestLanding?: ReactNode;
}

/** Sends a signed-out visitor to the login page, keeping the page asked for. */
function RedirectToLogin({ path }: { path: string }) {
  const navigate = useNavigate();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    rememberAfterLogin(path);
    navigate("/login", { replace: true });
  }, [navigate, path]);
  return null;
}

/** Takes the remembered path once; a remembered login page would only lead back here. */
function ReturnAfterLogin() {
  const navigate = useNavigate();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const target = takeAfterLogin();
    navigate(isAuthPath(target.split(/[?#]/)[0] ?? "") ? DEFAULT_PATH : target, { replace: true });
  }, [navigate]);
  return null;
}

export function SessionGate({ children, guestLanding }: SessionGateProps) {
  const session = useSession();
  const location = useLocation();
  const path = location.pathname;
  const { account, error } = session;

  if (!account && path === "/" && guestLanding !== undefined && guestLanding !== null) {
    return <>{guestLanding}</>;
  }
  if (session.loading) return <Waiting label="Hisob tekshirilmoqda…" />;
  if (account && isAuthPath(path)) return <ReturnAfterLogin />;
  if (account) {
    return (
      <AccountContext value={account}>
        {error !== null && (
          <div className="tv-session-error">
            <ErrorPanel message={error} />
          </div>
        )}
        <Fragment key={account.id}>{children}</Fragment>
      </AccountContext>
    );
  }
  if (!isAuthPath(path) && error === null) return <RedirectToLogin path={path + location.search} />;
  return (
    <Suspense fallback={<Waiting />}>
      <LoginPage
        path={path}
        error={error}
        submitting={session.submitting}
        onLogin={session.login}
        onRetry={() => void session.check()}
        onTab={session.clearError}
      />
    </Suspense>
  );
}
