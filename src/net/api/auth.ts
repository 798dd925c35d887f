import { getJson, postJson } from "../json";

/** The signed-in learner; `id` keys every per-account store on the device. */
export interface Account {
  id: number;
  name: string;
  username: string;
  is_admin: boolean;
}

export const auth = {
  /** 401 when nobody is signed in; paths under /api/auth/ never end the session. */
  me: () => getJson<Account>("/api/auth/me"),
  login: (username: string, password: string) => postJson<Account>("/api/auth/login", { username, password }),
  register: (name: string, username: string, password: string) =>
    postJson<Account>("/api/auth/register", { name, username, password }),
  /** A 2xx answer makes the request layer clear the account's cache and outbox. */
  logout: () => postJson<unknown>("/api/auth/logout", {}),
};

export const health = () => getJson<unknown>("/api/health");
