/*
 * Draws the sign-in form and hands a username and password to its parent once they pass the login
 * rules. The fields are uncontrolled: the browser holds their values, and they are read from the
 * form on submit. Progress and errors come in as props, so the form keeps no state of its own. At
 * an auth path the error panel has no retry; at another path it offers one, and signing in is
 * disabled.
 */
import type { FormEvent } from "react";
import { BOT_HANDLE, BOT_URL } from "../../device/link-settings";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { ExternalLink } from "../../ui/ExternalLink";
import { Field, INPUT_CLASS } from "../../ui/Field";
import { isAuthPath } from "./auth-paths";
import { meetsLoginRules, PASSWORD_MAX, PASSWORD_MIN, USERNAME_PATTERN } from "./login-rules";

export interface LoginFormProps {
  /** The path the login page is drawn at. */
  path: string;
  /**
   * Null means no panel; the check is against null, so an empty string would still draw one.
   */
  error: string | null;
  submitting: boolean;
  onLogin: (username: string, password: string) => void;
  /** The full account check again. */
  onRetry: () => void;
}

export function LoginForm({ path, error, submitting, onLogin, onRetry }: LoginFormProps) {
  // Drawn at another path only when the server could not be reached: signing in waits for a retry.
  const atAuthPath = isAuthPath(path);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Repeats the button's disabled condition, so a submit event that arrives some other way sends
    // nothing.
    if (submitting || !atAuthPath) return;
    const form = event.currentTarget;
    const data = new FormData(form);
    const username = String(data.get("username") ?? "");
    const password = String(data.get("password") ?? "");
    // Both must pass: the browser's constraints on the inputs and the shared login rules. On a
    // refusal the browser is asked to show its messages, and onLogin is not called.
    if (!form.checkValidity() || !meetsLoginRules(username, password)) {
      form.reportValidity();
      return;
    }
    onLogin(username, password);
  };

  return (
    <form className="tv-login-form" onSubmit={submit}>
      <Field label="Login">
        <input
          className={INPUT_CLASS}
          name="username"
          type="text"
          required
          minLength={3}
          maxLength={32}
          pattern={USERNAME_PATTERN}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          autoComplete="username"
        />
      </Field>
      <Field label="Parol">
        <input
          className={INPUT_CLASS}
          name="password"
          type="password"
          required
          minLength={PASSWORD_MIN}
          maxLength={PASSWORD_MAX}
          autoComplete="current-password"
        />
      </Field>
      {error !== null && <ErrorPanel message={error} onRetry={atAuthPath ? undefined : onRetry} />}
      <Button
        type="submit"
        className="tv-login-form__submit"
        loading={submitting}
        disabled={submitting || !atAuthPath}
      >
        {submitting ? "Kutilmoqda…" : "Kirish"}
      </Button>
      <p className="tv-login-form__forgot">
        Login yoki parolni unutdingizmi? <ExternalLink href={BOT_URL}>@{BOT_HANDLE}</ExternalLink> botiga{" "}
        <b>/reset</b> yozing.
      </p>
    </form>
  );
}
