/*
 * Checks which menu entry, if any, refuses an action. The lookup reads a shared menu, so one with
 * a refused and a granted code is set before each test and cleared after it.
 */
import { clearWorkbenchMenu, setWorkbenchMenu } from '@/store/workbenchMenu';
import { menuGroup, menuItem } from '@test/fixtures/homeMenu';
import { refusingMenuEntry } from './actionAccess';

const report = menuItem('44', '实时报表', {
  permissioncode: 'J3-N',
  is_permission: 0,
  remark: '仅店长可查看。',
});
const stock = menuItem('45', '库存查询', { permissioncode: 'H6-N' });

beforeEach(() => setWorkbenchMenu([menuGroup('进销存管理', [report, stock])]));
afterEach(() => clearWorkbenchMenu());

describe('refusingMenuEntry', () => {
  // The owner's row uses the refused code J3-N, so its null can only come from ownership.
  it.each<[string, string | undefined, boolean, string | null]>([
    ['a code the menu refuses', 'J3-N', false, '实时报表'],
    ['a code the menu grants', 'H6-N', false, null],
    ['a code the menu does not know', 'X1-N', false, null],
    ['an action without a code', undefined, false, null],
    ['the owner', 'J3-N', true, null],
  ])('%s', (_label, code, isOwner, refusedBy) => {
    expect(refusingMenuEntry({ permission_code: code }, isOwner)?.name ?? null).toBe(refusedBy);
  });

  // With no menu loaded, J3-N finds no entry and therefore no refusal.
  it('opens everything before the workbench has loaded a menu', () => {
    clearWorkbenchMenu();
    expect(refusingMenuEntry({ permission_code: 'J3-N' }, false)).toBeNull();
  });
});
