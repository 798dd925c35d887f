/** For the reading pages' tests: every request waits until the test answers it, in order per path. */
import { type Deferred, deferred, jsonResponse, stubFetch } from "../../net/test-support";

export interface HeldReplies {
  fetchMock: ReturnType<typeof stubFetch>;
  answer: (path: string, body: unknown, status?: number) => void;
}

export function holdReplies(): HeldReplies {
  // Unanswered requests by path, the oldest first.
  const replies = new Map<string, Deferred<Response>[]>();
  const fetchMock = stubFetch();
  fetchMock.mockImplementation((input) => {
    // Drops the query, so a request with ?exclude=d1 waits under the same path as one without it.
    const path = new URL(String(input), "http://localhost").pathname;
    const waiting = deferred<Response>();
    replies.set(path, [...(replies.get(path) ?? []), waiting]);
    return waiting.promise;
  });
  const answer = (path: string, body: unknown, status = 200) => {
    // Answers the oldest waiting request and removes it, so two calls for one path serve two
    // requests in turn.
    const next = replies.get(path)?.shift();
    // Fails at once when the page did not send the expected request, instead of leaving the test
    // to miss some text later.
    if (!next) throw new Error(`nothing asked ${path}`);
    next.resolve(jsonResponse(body, status));
  };
  return { fetchMock, answer };
}
