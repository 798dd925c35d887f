/**
 * The three failures pages tell apart. Pages compare messages with the two
 * connectivity texts, so those texts must stay exactly as they are.
 */

export const NETWORK_OFFLINE_MESSAGE = "Internetga ulanmagansiz. Ulanishni tekshirib, qayta urinib koʼring.";
export const SERVER_UNREACHABLE_MESSAGE = "Serverga ulanib boʼlmadi. Birozdan soʼng qayta urinib koʼring.";
export const OFFLINE_QUEUED_MESSAGE =
  "Internet yoʼq — javoblaringiz saqlandi. Ulanish qaytishi bilan avtomatik yuboriladi va natija «Reading testlar» roʼyxatida chiqadi.";

/** The server answered, but not with 2xx. */
export class ApiError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

/** The request never reached the server. */
export class NetworkError extends Error {
  override readonly name = "NetworkError";
  /** The device itself reported being offline at the final failure. */
  readonly offline: boolean;

  constructor(offline: boolean) {
    super(offline ? NETWORK_OFFLINE_MESSAGE : SERVER_UNREACHABLE_MESSAGE);
    this.offline = offline;
  }
}

/** The answer waits in the outbox and there is no local reply to give. */
export class OfflineQueuedError extends Error {
  override readonly name = "OfflineQueuedError";

  constructor() {
    super(OFFLINE_QUEUED_MESSAGE);
  }
}

/** True only when the device says it is offline; an unknown state counts as online. */
export function deviceReportsOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}
