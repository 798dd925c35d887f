/**
 * The session state of the gate: who is signed in, whether the first check
 * still runs, the error to show and whether a login is being sent. Every
 * change of the account bumps one sequence, so a check that settles after a
 * newer check, a login or the end of the session is dropped.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { type Account, api } from "../../net/api";
import { setEconomyAccount } from "../../net/economy";
import { ApiError } from "../../net/errors";
import { SESSION_EXPIRED_EVENT } from "../../ui/events";
import { dropBootStatusRequest, takeBootAccountRequest } from "./boot-requests";
import { dropStoredAccount, readStoredAccount, storeAccount } from "./stored-account";

const CHECK_FALLBACK_TEXT = "Serverga ulanib boʼlamadi.";
const LOGIN_RULES_TEXT = "Login va parol talablarini tekshiring.";
const LOGIN_FALLBACK_TEXT = "Qayta urinib koʾring.";

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : "";
}

export function loginFailureText(failure: unknown): string {
  if (failure instanceof ApiError && failure.status === 422) return LOGIN_RULES_TEXT;
  return messageOf(failure) || LOGIN_FALLBACK_TEXT;
}

export interface Session {
  account: Account | null;
  loading: boolean;
  error: string | null;
  submitting: boolean;
  /** Asks the server again; a quiet check leaves the page as it is while it runs. */
  check: (quiet?: boolean) => Promise<void>;
  login: (username: string, password: string) => Promise<void>;
  clearError: () => void;
}

export function useSession(): Session {
  const [account, setAccount] = useState<Account | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const sequence = useRef(0);

  const check = useCallback(async (quiet = false) => {
    sequence.current += 1;
    const n = sequence.current;
    if (!quiet) setLoading(true);
    setError(null);
    try {
      const me = await (takeBootAccountRequest() ?? api.auth.me());
      if (n !== sequence.current) return;
      storeAccount(me);
      setEconomyAccount(me.id);
      setAccount(me);
    } catch (failure) {
      if (n !== sequence.current) return;
      if (failure instanceof ApiError && failure.status === 401) {
        setAccount(null);
        dropStoredAccount();
      } else {
        // Unreachable: open with the device copy; without one, keep what is shown and say why.
        const copy = readStoredAccount();
        if (copy) {
          setEconomyAccount(copy.id);
          setAccount(copy);
        } else setError(messageOf(failure) || CHECK_FALLBACK_TEXT);
      }
    } finally {
      if (n === sequence.current) setLoading(false);
    }
  }, []);

  const login = useCallback(async (username: string, password: string) => {
    setSubmitting(true);
    setError(null);
    try {
      const me = await api.auth.login(username, password);
      // A check still in flight was asked before the session cookie existed.
      sequence.current += 1;
      // Stored at once, so that the first requests already cache and queue under this account.
      storeAccount(me);
      // Whatever was asked at boot was asked for the session that has just ended.
      dropBootStatusRequest();
      setEconomyAccount(me.id);
      setAccount(me);
      setLoading(false);
    } catch (failure) {
      setError(loginFailureText(failure));
    } finally {
      setSubmitting(false);
    }
  }, []);

  const clearError = useCallback(() => setError(null), []);

  useEffect(() => {
    void check();
    const onFocus = () => void check(true);
    // The device copy stays: it is what the offline stores are keyed by until the next sign-in.
    const onExpired = () => {
      sequence.current += 1;
      setAccount(null);
      setError(null);
      setLoading(false);
    };
    window.addEventListener("focus", onFocus);
    window.addEventListener(SESSION_EXPIRED_EVENT, onExpired);
    return () => {
      sequence.current += 1;
      window.removeEventListener("focus", onFocus);
      window.removeEventListener(SESSION_EXPIRED_EVENT, onExpired);
    };
  }, [check]);

  return { account, loading, error, submitting, check, login, clearError };
}
