import { PagePlaceholder } from "../../app/PagePlaceholder";
import { SignOutRow } from "./SignOutRow";

/** Until the full profile lands: its title and the way to sign out. */
export function ProfilePage() {
  return (
    <>
      <PagePlaceholder />
      <SignOutRow />
    </>
  );
}
