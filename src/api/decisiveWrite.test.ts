/*
 * Covers the verdict logic that the decisive api calls share, then the two senders built on it.
 * `decideWrite` gets a stand-alone `send` function, so its handling of errors, unreadable bodies,
 * refusals and successes is tested without a client. `decidePost` and `decideMultipart` are then
 * checked against mocked transports for what they add: passing on the fields, settings and intent
 * key.
 */
import { post } from './client';
import { decideMultipart, decidePost, decideWrite } from './decisiveWrite';
import { ServerRefusalError } from './replyErrors';
import { UndecidedResultError } from './undecidedResult';
import { postMultipart } from './upload';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import { expectSettles, WRITE_RECORD_CASES } from '@test/fixtures/writeRecordCases';

jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));
jest.mock('./upload', () => ({ ...jest.requireActual('./upload'), postMultipart: jest.fn() }));
const sent = jest.mocked(post);
const uploaded = jest.mocked(postMultipart);

beforeEach(() => {
  sent.mockReset();
  uploaded.mockReset();
});

/** The server call as the client settles it: an error rejects, anything else is the body. */
const answered = (answer: unknown) => () =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

describe('decideWrite', () => {
  it.each(WRITE_RECORD_CASES)('%s', async (_label, answer, settles) => {
    await expectSettles(decideWrite(answered(answer)), settles);
  });

  it.each(DECISIVE_CASES)('$label', async ({ answer, outcome }) => {
    // An endpoint that names the words of an unreadable body has them said.
    const unreadableText = 'undecided' in outcome ? outcome.message : undefined;
    // Only an undecided case supplies its own words. They apply to an unreadable body; when `send`
    // rejects, `decideWrite` converts the error without looking at `unreadableText`.
    const written = decideWrite(answered(answer), { unreadableText });
    if ('undecided' in outcome) {
      // Both assertions await the same promise, so the request is sent once and its one error is
      // checked for class, then for content.
      await expect(written).rejects.toBeInstanceOf(UndecidedResultError);
      await expect(written).rejects.toMatchObject({
        reason: outcome.undecided,
        ...(outcome.message && { message: outcome.message }),
      });
    } else if (outcome.status === 1) {
      // A success without words must carry no `said` text.
      await expect(written).resolves.toEqual({});
    } else {
      await expect(written).rejects.toBeInstanceOf(ServerRefusalError);
      // A refusal without words keeps an empty message, which leaves the caller room to show its
      // own text.
      await expect(written).rejects.toMatchObject({ message: outcome.msg ?? '' });
    }
  });

  it('reads what a success carries and puts the words beside it', async () => {
    const written = decideWrite(answered({ status: 1, msg: '已下单', order_no: 'N1' }), {
      read: (reply) => ({ orderNo: String(reply.order_no) }),
    });
    // `said` is spread in after the reader's record, so a reader returning a `said` of its own
    // would be overridden.
    await expect(written).resolves.toEqual({ orderNo: 'N1', said: '已下单' });
  });

  it('says yes only as the endpoint says it, and a refusal in the words it names', async () => {
    // The rule governs both the envelope test and the success test, so a body with `code` and no
    // `status` is still readable: "200" is a yes, 500 a refusal.
    const rule = { field: 'code' } as const;
    await expect(decideWrite(answered({ code: '200' }), { rule })).resolves.toEqual({});
    await expect(
      decideWrite(answered({ code: 500, message: '库存不足' }), {
        rule,
        refusal: (reply) => String(reply.message),
      }),
    ).rejects.toMatchObject({ name: 'ServerRefusalError', message: '库存不足' });
  });
});

describe('decidePost', () => {
  it('posts the fields with the intent key and reads the verdict', async () => {
    sent.mockResolvedValueOnce({ status: 1, msg: '已提交', id: 7 });
    const written = decidePost('/a/b', { n: 1 }, { intent: 'k1' }, { read: (r) => ({ id: r.id }) });
    await expect(written).resolves.toEqual({ id: 7, said: '已提交' });
    expect(sent).toHaveBeenCalledWith('/a/b', { n: 1 }, { intent: 'k1' });
  });

  it("hands the post's own settings on beside the key", async () => {
    sent.mockResolvedValueOnce({ status: 1 });
    const transformRequest = [(body: unknown) => String(body)];
    await decidePost('/a/b', { n: 1 }, { intent: 'k2', timeout: 9, transformRequest });
    // The transform must arrive as the same function, since Jest compares functions by identity.
    expect(sent).toHaveBeenCalledWith(
      '/a/b',
      { n: 1 },
      { intent: 'k2', timeout: 9, transformRequest },
    );
  });
});

describe('decideMultipart', () => {
  const files = [{ field: 'img[0]', uri: 'file:///a.jpg' }];

  it('uploads the fields and files with the intent key and reads the verdict', async () => {
    uploaded.mockResolvedValueOnce({ status: 1, msg: '已提交' });
    const written = decideMultipart('/up', { id: '3' }, files, { intent: 'k3', timeout: 60 });
    await expect(written).resolves.toEqual({ said: '已提交' });
    expect(uploaded).toHaveBeenCalledWith('/up', { id: '3' }, files, { intent: 'k3', timeout: 60 });
  });

  it('reads a reply without a body as undecided, never as a refusal', async () => {
    // The upload resolves with the client's response record when the reply has no body.
    uploaded.mockResolvedValueOnce({
      data: null,
      status: 200,
      statusText: 'OK',
      headers: {},
      config: {},
    });
    // The 200 here is the HTTP status, not a server verdict. Read as one, it would differ from 1
    // and pass for a refusal, although the upload may have been processed.
    await expect(decideMultipart('/up', {}, files, { intent: 'k4' })).rejects.toBeInstanceOf(
      UndecidedResultError,
    );
  });
});
