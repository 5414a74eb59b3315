// The registration area sheet: province, city and district chosen level by level. The lists
// come from the endpoint of the registration kind shown when each fetch starts.
import { useCallback, useRef, useState, type RefObject } from 'react';

import { registerApi } from '@/api/register';
import type { RegisterAreaEntry } from '@/api/registerReplies';
import { showToast } from '@/utils/toast';

import { failureText } from '../authFailures';
import type { AreaSelection } from './registerValidation';

export type RegisterKind = 'company' | 'personal';
export type AreaLevel = 'province' | 'city' | 'district';

const AREA_TYPE: Record<AreaLevel, number> = { province: 0, city: 1, district: 2 };

export type AreaPicker = {
  isOpen: boolean;
  level: AreaLevel;
  isLoading: boolean;
  selection: AreaSelection;
  /** The list of the level shown. */
  entries: RegisterAreaEntry[];
  openAreaModal: () => Promise<void>;
  handleSelectProvince: (entry: RegisterAreaEntry) => Promise<void>;
  handleSelectCity: (entry: RegisterAreaEntry) => Promise<void>;
  selectDistrict: (entry: RegisterAreaEntry) => void;
  showLevel: (level: AreaLevel) => void;
  close: () => void;
};

export function useAreaPicker(kindRef: RefObject<RegisterKind>): AreaPicker {
  const [isOpen, setOpen] = useState(false);
  const [level, setLevel] = useState<AreaLevel>('province');
  const [provinces, setProvinces] = useState<RegisterAreaEntry[]>([]);
  const [cities, setCities] = useState<RegisterAreaEntry[]>([]);
  const [districts, setDistricts] = useState<RegisterAreaEntry[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [selection, setSelection] = useState<AreaSelection>({});
  // Read by the next opening, which must not wait for a redraw to see a list that just arrived.
  const provinceCount = useRef(0);
  // Only the newest fetch applies its list: the cities of a province left meanwhile arrive late.
  const ticket = useRef(0);

  const fetchLevel = useCallback(
    async (
      pid: number | string,
      target: AreaLevel,
      fallback: string,
      apply: (list: RegisterAreaEntry[]) => void,
    ) => {
      ticket.current += 1;
      const mine = ticket.current;
      setLoading(true);
      try {
        const fetchAreas =
          kindRef.current === 'personal' ? registerApi.getAreasPersonal : registerApi.getAreas;
        const list = await fetchAreas(pid, AREA_TYPE[target]);
        if (mine === ticket.current) apply(list);
      } catch (error) {
        const text = mine === ticket.current ? failureText(error, fallback) : null;
        if (text) showToast(text);
      } finally {
        if (mine === ticket.current) setLoading(false);
      }
    },
    [kindRef],
  );

  const openAreaModal = useCallback(async () => {
    setOpen(true);
    setLevel('province');
    if (provinceCount.current > 0) return;
    await fetchLevel(0, 'province', '获取省份列表失败', (list) => {
      provinceCount.current = list.length;
      setProvinces(list);
    });
  }, [fetchLevel]);

  const handleSelectProvince = useCallback(
    async (entry: RegisterAreaEntry) => {
      setSelection({ province: entry });
      setCities([]);
      setDistricts([]);
      setLevel('city');
      await fetchLevel(entry.id, 'city', '当前省份暂不支持自主入驻', setCities);
    },
    [fetchLevel],
  );

  const handleSelectCity = useCallback(
    async (entry: RegisterAreaEntry) => {
      setSelection((current) => ({ province: current.province, city: entry }));
      setDistricts([]);
      setLevel('district');
      await fetchLevel(entry.id, 'district', '获取县区列表失败', setDistricts);
    },
    [fetchLevel],
  );

  const selectDistrict = useCallback((entry: RegisterAreaEntry) => {
    setSelection((current) => ({ ...current, district: entry }));
    setOpen(false);
  }, []);

  const close = useCallback(() => setOpen(false), []);

  const entries = level === 'province' ? provinces : level === 'city' ? cities : districts;

  return {
    isOpen,
    level,
    isLoading,
    selection,
    entries,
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
