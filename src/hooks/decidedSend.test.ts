// The guard takes only a decided write: a read handed to it would pass for a yes (its answer to a
// refusal is an empty list), so the compiler refuses it.
import { decideWrite } from '@/api/decisiveWrite';
import { SubmitCell } from './submitGuard';
import type { GuardedSubmit } from './useGuardedSubmit';

// A write whose body nothing on its screen changes.
const ORDER = { fixed: 'order' } as const;
const readRecords = async (): Promise<string[]> => [];
const placeOrder = (intent: string) =>
  decideWrite(async () => ({ status: 1, msg: '已下单', intent }));

// Never run: the compiler's verdict on each line is the check.
export function handedToTheGuard(cell: SubmitCell, submitter: GuardedSubmit) {
  // @ts-expect-error a read is no decided write
  void cell.submit(() => readRecords(), { content: ORDER });
  // @ts-expect-error a read is no decided write
  void submitter.send(() => readRecords(), { doneText: '', content: ORDER });
  void cell.submit(placeOrder, { content: ORDER });
  void submitter.send(placeOrder, { doneText: '', content: ORDER });
}

it('a send that awaits a read first settles with its decisive call', async () => {
  const cell = new SubmitCell();
  const outcome = await cell.submit(
    async (intent) => {
      await readRecords();
      return placeOrder(intent);
    },
    { content: ORDER },
  );
  expect(outcome).toEqual({ state: 'done', result: { said: '已下单' }, said: '已下单' });
});
