/**
 * The first root of the client: asks the server who is signed in, keeps the
 * account copy that keys the offline stores, and shows the offline banner.
 * The session gate and the route table take its place.
 */
import { useEffect } from "react";
import { readStored, removeStored, writeStored } from "../device/storage";
import { ApiError } from "../net/errors";
import { getJson } from "../net/json";
import { OfflineBanner } from "../net/OfflineBanner";

const ACCOUNT_KEY = "_tarvilo_acc";

export function PlainRoot() {
  useEffect(() => {
    let current = true;
    getJson<{ id: number }>("/api/auth/me").then(
      (account) => {
        if (current) writeStored(ACCOUNT_KEY, JSON.stringify(account));
      },
      (error: unknown) => {
        if (current && error instanceof ApiError && error.status === 401 && readStored(ACCOUNT_KEY)) {
          removeStored(ACCOUNT_KEY);
        }
      },
    );
    return () => {
      current = false;
    };
  }, []);

  return (
    <>
      <OfflineBanner />
      <main>
        <h1>Tarvilo</h1>
      </main>
    </>
  );
}
