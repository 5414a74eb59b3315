/*
 * Checks how a permission list becomes the entries a user may open. Raw server elements first pass
 * through pullNewPowerOf and then through the normalizer, so the cases cover the api module's
 * reading and the filtering as one chain. They pin down which elements survive, where the target
 * and name come from, and the order of the result.
 */
import { pullNewPowerOf } from '@/api/extraServices';
import { normalizePowerEntries as normalize } from './pullNewPowers';

// The permission list as the api module reads it from the server's elements.
const normalizePowerEntries = (list: unknown[]) => normalize(list.map(pullNewPowerOf));

/**
 * Leaves out desc, icon and color, so a change to the table's looks does not touch the cases about
 * codes and targets.
 */
const pick = (list: unknown[]) =>
  normalizePowerEntries(list).map(({ code, name, target, nativeRoute }) => ({
    code,
    name,
    target,
    ...(nativeRoute && { nativeRoute }),
  }));

describe('normalizePowerEntries', () => {
  it('shows a bare code only when the table gives it a native route', () => {
    // DOUYIN is in the table but has no native route, and a bare string brings no target, so it is
    // dropped.
    expect(pick(['ZZYW_etclx', 'DOUYIN', null, ''])).toEqual([
      { code: 'ZZYW_etclx', name: 'ETC便民拉新', target: '', nativeRoute: 'EtcPullNew' },
    ]);
  });

  // Each row holds a label, the raw list and the targets expected. The first row also shows that
  // spaces around an address are gone by the time it becomes a target; the normalizer does no
  // trimming itself, so that happens in pullNewPowerOf.
  it.each<[string, unknown[], string[]]>([
    [
      'the first element of a code wins',
      [
        { code: 'DOUYIN', url: ' https://dy.example.com/a ' },
        { code: 'DOUYIN', routeRedirection: '/index.php/Template/Etc/list' },
      ],
      ['https://dy.example.com/a'],
    ],
    [
      'a dropped first element still decides',
      [{ code: 'DOUYIN' }, { code: 'DOUYIN', routeRedirection: '/index.php/Template/Etc/list' }],
      [],
    ],
    ['a page path as toUrl is dropped', [{ code: 'DOUYIN', toUrl: '/index.php/x' }], []],
    [
      'the same path as a redirection is kept',
      [{ code: 'DOUYIN', route_redirection: ' /index.php/x ' }],
      ['/index.php/x'],
    ],
    [
      'an HTTP address in any case',
      [{ code: 'YITAO', redirect: 'HTTP://yt.example.com' }],
      ['HTTP://yt.example.com'],
    ],
  ])('%s', (_label, list, targets) => {
    expect(pick(list).map((entry) => entry.target)).toEqual(targets);
  });

  it('an unknown code takes the server name, else yw_name, else the default', () => {
    const entries = normalizePowerEntries([
      { code: 'NEW1', routeRedirection: 'EtcRecords', name: '', yw_name: '新业务' },
      { code: 'NEW2', routeRedirection: 'EtcRecords' },
      { code: 'DOUYIN', toUrl: 'https://dy.example.com', name: '服务器名' },
    ]);
    // The third row shows the table's name winning over the one the server sent.
    expect(entries.map((e) => [e.name, e.desc, e.icon, e.color])).toEqual([
      ['新业务', '', 'rocket-outline', 'primary'],
      ['拉新业务', '', 'rocket-outline', 'primary'],
      ['抖音极速版拉新', '新老户唤醒双向奖励', 'musical-notes-outline', 'cyan'],
    ]);
  });

  it('keeps the order of the reply', () => {
    const list = ['YITAO', 'DOUYIN'].map((code) => ({ code, url: 'https://a.example.com' }));
    expect(pick(list).map((entry) => entry.code)).toEqual(['YITAO', 'DOUYIN']);
  });
});
