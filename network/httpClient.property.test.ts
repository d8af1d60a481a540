/*
 * Sends signed posts to a local server that answers with generated texts and statuses, and
 * compares each outcome with a small model of the client. The generated text is the server's body;
 * parsed reads the same text for the model, and expectedRejection works out the record that a
 * refused answer must give.
 */
import fc from 'fast-check';
import { URL_API_ACCOUNT } from './baseURLs';
import { NETWORK_FAILURE_TEXT, unreadableAnswer } from './errors';
import { signedPost } from './request';
import { localServicesForTests } from './testing/localServer';

const server = localServicesForTests();

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Mixes envelope-like records in which each key may be missing, other JSON values and free
 * strings, so both accepted and refused answers can turn up.
 */
const answerText = fc.oneof(
  fc
    .record(
      { success: fc.jsonValue(), data: fc.jsonValue(), error: fc.jsonValue() },
      { requiredKeys: [] },
    )
    .map((envelope) => JSON.stringify(envelope)),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
);

/** What a request answered with `answer` at `status` rejects with: the service's or the client's record. */
function expectedRejection(answer: unknown, status: number): unknown {
  // The HTTP library refuses such a status before the success handler looks for an envelope, so a
  // body with success true at 500 still gives the network record.
  if (status >= 300) {
    return expect.objectContaining({
      message: NETWORK_FAILURE_TEXT,
      status,
      code: expect.any(String),
    });
  }
  const error = isRecord(answer) ? answer.error : undefined;
  return isRecord(error) ? error : unreadableAnswer(status);
}

it("never throws; resolves only with an envelope whose success is truthy, else rejects with its error or the client's record", async () => {
  await fc.assert(
    fc.asyncProperty(answerText, fc.constantFrom(200, 201, 400, 500), async (text, status) => {
      server.reply({ status, body: text });
      let sent: Promise<unknown> | undefined;
      // A throw during the call itself is checked apart from a rejection, which arrives later
      // through the promise.
      expect(() => {
        sent = signedPost(URL_API_ACCOUNT, 'follow/fansList', { page: 1 });
      }).not.toThrow();
      const outcome = await (sent as Promise<unknown>).then(
        (value) => ({ ok: true, value }),
        (error: unknown) => ({ ok: false, error }),
      );
      const answer = parsed(text);
      // Truthiness decides, not the value true: success 1 or "no" is accepted, 0 or null is
      // refused.
      const accepted = status < 300 && isRecord(answer) && Boolean(answer.success);
      expect(outcome.ok).toBe(accepted);
      if (accepted) {
        expect(outcome).toEqual({ ok: true, value: answer });
      } else {
        expect(outcome).toEqual({ ok: false, error: expectedRejection(answer, status) });
      }
    }),
    { numRuns: 150 },
  );
});
