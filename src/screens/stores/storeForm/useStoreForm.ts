// The store form shared by adding and editing: its values, the map and area pickers, the logo
// and the checks before the confirmation. Each screen adds its own load and save.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useMountedRef } from '@/hooks/useMountedRef';
import { errorMessage } from '@/utils/errorMessage';
import { pickLocalImages, type PickSource, type PickTips } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { matchAreaId, type AreaMatchApi } from './areaMatch';
import {
  afterAreaChoice,
  afterMapPick,
  EMPTY_STORE_FORM,
  storeFormProblem,
  type AreaChoice,
  type MapPick,
  type StoreFormValues,
} from './storeForm';

export type StoreFormSettings = {
  /** The log tag, such as "[StoreAdd]". */
  tag: string;
  /** The toast of a map pick that names no city and county both. */
  plainPickToast: string;
  cameraTips: PickTips;
  libraryTips: PickTips;
  /** The area look-ups; the server's unless given. */
  areaApi?: AreaMatchApi;
};

export type StoreFormOverlay = 'map' | 'area' | 'logo' | 'confirm' | null;

const CAMERA_RATIONALE = '我们需要访问您的相机，用于拍摄店铺徽标照片。';
const LIBRARY_RATIONALE = '我们需要访问您的相册，用于选取店铺徽标图片。';

/** The camera's texts; the library's with its own refusal toast. */
export function logoTips(
  libraryDeniedTip: string,
  quality: number,
  libraryCrop: boolean,
): { cameraTips: PickTips; libraryTips: PickTips } {
  const camera = { rationale: CAMERA_RATIONALE, permissionDeniedTip: '需要相机权限以拍摄店铺徽标' };
  return {
    cameraTips: { ...camera, squareCrop: true, quality },
    libraryTips: {
      ...camera,
      libraryRationale: LIBRARY_RATIONALE,
      libraryDeniedTip,
      squareCrop: libraryCrop,
      quality,
    },
  };
}

export function useStoreForm(settings: StoreFormSettings) {
  const settingsRef = useRef(settings);
  useLayoutEffect(() => {
    settingsRef.current = settings;
  });
  const [values, setValues] = useState<StoreFormValues>(EMPTY_STORE_FORM);
  const valuesRef = useRef(values);
  const [overlay, setOverlay] = useState<StoreFormOverlay>(null);
  // Each map pick and each hand choice takes a new number; only the newest pick's match applies.
  const matchRun = useLatestRequest();
  const mounted = useMountedRef();

  const update = useCallback((change: (current: StoreFormValues) => StoreFormValues) => {
    valuesRef.current = change(valuesRef.current);
    setValues(valuesRef.current);
  }, []);

  const setField = useCallback(
    <K extends keyof StoreFormValues>(key: K, value: StoreFormValues[K]) =>
      update((current) => ({ ...current, [key]: value })),
    [update],
  );

  /** Starting values (a loaded store); any running match is dropped. */
  const replaceValues = useCallback(
    (next: StoreFormValues) => {
      matchRun.bump();
      update(() => next);
    },
    [matchRun, update],
  );

  const handleLocationConfirm = useCallback(
    (pick: MapPick) => {
      setOverlay(null);
      const run = matchRun.next();
      update((current) => afterMapPick(current, pick));
      const { tag, plainPickToast, areaApi } = settingsRef.current;
      if (!pick.city || !pick.town) {
        showToast(plainPickToast);
        return;
      }
      showToast(`已定位并自动识别【${pick.city} · ${pick.town}】`);
      matchAreaId(pick.city, pick.town, areaApi)
        .then((id) => {
          if (id === null || !matchRun.isCurrent(run)) return;
          update((current) => ({ ...current, areaId: id }));
        })
        .catch((error: unknown) => {
          console.warn(`${tag} 自动匹配区县ID异常:`, errorMessage(error));
        });
    },
    [matchRun, update],
  );

  const handleAreaSelect = useCallback(
    (choice: AreaChoice) => {
      setOverlay(null);
      matchRun.bump();
      const { values: next, movedCity } = afterAreaChoice(valuesRef.current, choice);
      update(() => next);
      if (movedCity) {
        showToast(
          `地区已变更为【${choice.cityName} ${choice.countyName}】，请在地图上重新选定具体门牌位置`,
        );
      }
    },
    [matchRun, update],
  );

  const pickLogo = useCallback(
    async (source: PickSource) => {
      setOverlay(null);
      const { cameraTips, libraryTips } = settingsRef.current;
      const [picked] = await pickLocalImages(
        source,
        1,
        source === 'camera' ? cameraTips : libraryTips,
      );
      if (picked && mounted.current) update((current) => ({ ...current, logo: picked.uri }));
    },
    [mounted, update],
  );

  /** Opens the confirmation when every check passes; else toasts the first failure. */
  const requestSave = useCallback(() => {
    const problem = storeFormProblem(valuesRef.current);
    if (problem) showToast(problem);
    else setOverlay('confirm');
  }, []);

  return {
    values,
    /** The values as they are now, for a save started in the same tick as an edit. */
    current: () => valuesRef.current,
    setField,
    replaceValues,
    overlay,
    open: setOverlay,
    close: useCallback(() => setOverlay(null), []),
    handleLocationConfirm,
    handleAreaSelect,
    pickLogo,
    removeLogo: useCallback(() => setField('logo', ''), [setField]),
    requestSave,
  };
}

export type StoreForm = ReturnType<typeof useStoreForm>;
