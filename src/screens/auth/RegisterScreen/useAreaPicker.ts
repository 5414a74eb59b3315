// The registration area sheet: province, city and district chosen level by level, loaded one
// step at a time (`useAreaSteps`). The lists come from the endpoint of the registration kind
// shown when each fetch starts.
import { useCallback, useRef, useState, type RefObject } from 'react';

import { registerApi } from '@/api/register';
import type { RegisterAreaEntry } from '@/api/registerReplies';
import type { RegionLevel } from '@/components/common/regionChoice';
import { useAreaSteps, type AreaFetch } from '@/screens/shared/useAreaSteps';
import { refusedAsNothing } from '@/screens/shared/refusedAsNothing';
import { showToast } from '@/utils/toast';

import type { AreaSelection } from './registerValidation';

export type RegisterKind = 'company' | 'personal';
export type AreaLevel = 'province' | 'city' | 'district';

const AREA_TYPE: Record<RegionLevel, number> = { province: 0, city: 1, area: 2 };
const FAILED: Record<RegionLevel, string> = {
  province: '获取省份列表失败',
  city: '当前省份暂不支持自主入驻',
  area: '获取县区列表失败',
};

export type AreaPicker = {
  isOpen: boolean;
  level: AreaLevel;
  isLoading: boolean;
  selection: AreaSelection;
  /** The list of the level shown. */
  entries: RegisterAreaEntry[];
  /** The level shown could not be read: its text and the retry. */
  failed: { text: string; onRetry: () => void } | null;
  openAreaModal: () => Promise<void>;
  handleSelectProvince: (entry: RegisterAreaEntry) => Promise<void>;
  handleSelectCity: (entry: RegisterAreaEntry) => Promise<void>;
  selectDistrict: (entry: RegisterAreaEntry) => void;
  showLevel: (level: AreaLevel) => void;
  close: () => void;
};

// A lost request or an unreadable list: the sheet says so in the level's place, with a retry.
const UNREAD: Record<RegionLevel, string> = {
  province: '获取省份列表失败',
  city: '获取城市列表失败',
  area: '获取县区列表失败',
};

export function useAreaPicker(kindRef: RefObject<RegisterKind>): AreaPicker {
  const [isOpen, setOpen] = useState(false);
  const [level, setLevel] = useState<AreaLevel>('province');
  const [selection, setSelection] = useState<AreaSelection>({});
  // Read by the next opening, which must not wait for a redraw to see a list that just arrived.
  const provinceCount = useRef(0);

  const fetchAreas = useCallback<AreaFetch<RegisterAreaEntry>>(
    (step, parent) => {
      const fetchList =
        kindRef.current === 'personal' ? registerApi.getAreasPersonal : registerApi.getAreas;
      // The server's no toasts its words (else the level's text) over an empty level; any other
      // failure rejects, for the sheet to show with its retry.
      return refusedAsNothing(fetchList(parent as number | string, AREA_TYPE[step]), [], (said) =>
        showToast(said || FAILED[step]),
      );
    },
    [kindRef],
  );
  const steps = useAreaSteps(fetchAreas);
  const { load } = steps;

  const openAreaModal = useCallback(async () => {
    setOpen(true);
    setLevel('province');
    if (provinceCount.current > 0) return;
    const list = await load('province', 0);
    if (list) provinceCount.current = list.length;
  }, [load]);

  const handleSelectProvince = useCallback(
    async (entry: RegisterAreaEntry) => {
      setSelection({ province: entry });
      setLevel('city');
      await load('city', entry.id);
    },
    [load],
  );

  const handleSelectCity = useCallback(
    async (entry: RegisterAreaEntry) => {
      setSelection((current) => ({ province: current.province, city: entry }));
      setLevel('district');
      await load('area', entry.id);
    },
    [load],
  );

  const selectDistrict = useCallback((entry: RegisterAreaEntry) => {
    setSelection((current) => ({ ...current, district: entry }));
    setOpen(false);
  }, []);

  const close = useCallback(() => setOpen(false), []);

  let entries: RegisterAreaEntry[] = steps.provinces;
  if (level === 'city') entries = steps.listAt('city', selection.province?.id) ?? [];
  else if (level === 'district') entries = steps.listAt('area', selection.city?.id) ?? [];
  const [step, parent]: [RegionLevel, unknown] =
    level === 'province'
      ? ['province', 0]
      : level === 'city'
        ? ['city', selection.province?.id]
        : ['area', selection.city?.id];
  const failed = steps.failedAt(step, parent)
    ? {
        text: UNREAD[step],
        onRetry: () => {
          void load(step, parent).then((list) => {
            if (list && step === 'province') provinceCount.current = list.length;
          });
        },
      }
    : null;

  return {
    isOpen,
    level,
    isLoading: steps.loadingLevel !== null,
    selection,
    entries,
    failed,
    openAreaModal,
    handleSelectProvince,
    handleSelectCity,
    selectDistrict,
    showLevel: setLevel,
    close,
  };
}

/** The area field's text: what is chosen, with the open levels named. */
export function areaFieldText(selection: AreaSelection): string | null {
  if (!selection.province) return null;
  return [
    selection.province.name,
    selection.city?.name ?? '选择城市',
    selection.district?.name ?? '选择区县',
  ].join(' / ');
}
