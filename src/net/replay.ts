/** Sends the waiting answers, oldest first, stopping at the first that is not final. */
import { NetworkError } from "./errors";
import { isFinalStatus, type OutboxEntry, readOutbox, removeOutboxEntry } from "./outbox";
import { apiFetch } from "./request";

const REPLAY_HEADERS = {
  Accept: "application/json",
  "Content-Type": "application/json",
  // Tells the request function not to queue the entry a second time.
  "X-Tarvilo-Replay": "1",
};

let running: Promise<number> | null = null;

async function sendInOrder(entries: OutboxEntry[]): Promise<number> {
  let sent = 0;
  for (const entry of entries) {
    let response: Response;
    try {
      response = await apiFetch(entry.path, { method: "POST", headers: REPLAY_HEADERS, body: entry.body });
    } catch (error) {
      if (error instanceof NetworkError) return sent;
      throw error;
    }
    if (!isFinalStatus(response.status)) break;
    removeOutboxEntry(entry.id);
    if (response.ok) sent += 1;
  }
  return sent;
}

/**
 * Resolves with the number of entries the server accepted with 2xx. Callers
 * during a run share that run; the outbox is read once, at its start, so
 * entries appended meanwhile wait for the next run.
 */
export function replayOutbox(): Promise<number> {
  if (running) return running;
  const run = sendInOrder(readOutbox()).finally(() => {
    if (running === run) running = null;
  });
  running = run;
  return run;
}
