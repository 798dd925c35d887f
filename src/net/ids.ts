/** Client-made ids that the server uses to recognise a repeated operation. */

function platformUuid(): string | null {
  try {
    const source = globalThis.crypto;
    // randomUUID only exists in secure contexts.
    return typeof source?.randomUUID === "function" ? source.randomUUID() : null;
  } catch {
    return null;
  }
}

/** An outbox entry id or a vocabulary `review_id`. */
export function randomId(): string {
  return platformUuid() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** A purchase `request_id`: at most 48 of A–Z, a–z, 0–9, "_" and "-". */
export function newRequestId(): string {
  const raw = platformUuid() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return raw.replace(/[^A-Za-z0-9_-]/g, "").slice(0, 48);
}

/**
 * The id of one attempt at an answer: a retry after a lost reply carries the
 * same id, so the server counts the answer once.
 */
export function attemptId(): string {
  return platformUuid() ?? `${Date.now()}-${Math.random().toString(36).slice(2, 12)}`;
}
