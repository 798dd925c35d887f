import { useState } from "react";
import { Button } from "../../ui/Button";
import { LogOutIcon } from "../../ui/icons";
import { signOut } from "./sign-out";
import "./SignOutRow.css";

/** The last action of the profile page; a failed logout leaves the learner signed in, quietly. */
export function SignOutRow() {
  const [busy, setBusy] = useState(false);
  const run = () => {
    setBusy(true);
    signOut().catch(() => setBusy(false));
  };
  return (
    <Button variant="danger" className="tv-sign-out" onClick={run} disabled={busy}>
      <LogOutIcon className="tv-sign-out__icon" />
      {busy ? "Chiqilmoqda…" : "Hisobdan chiqish"}
    </Button>
  );
}
