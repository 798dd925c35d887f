import { createContext, useContext } from "react";
import type { Account } from "../../net/api";

/** The signed-in learner, provided by the session gate around the signed-in content. */
export const AccountContext = createContext<Account | null>(null);

export function useAccount(): Account {
  const account = useContext(AccountContext);
  if (!account) throw new Error("Account context is missing");
  return account;
}
