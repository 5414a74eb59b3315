// A model's specs in the delivery area, narrowed by colour and memory. The filter options load
// once; the spec list loads again on each filter change and each return, newest reply only.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { areaFields, areaOf, type HuoYuanSpecRow } from '@/api/huoyuanRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { field, idText, text } from '@/utils/fields';
import { useCartCount } from '../shared/useCartCount';
import { useFocusedLoad } from '../shared/useFocusedLoad';

/**
 * The route values are typed as unknown and read through the field helpers, so missing params lead
 * to fallbacks such as the title "选择规格".
 */
export type SpecParams = { goodsItem?: unknown; selectedArea?: unknown } | undefined;
export type SpecFilter = 'color' | 'rom';

// An option of these names is shown and chosen like any other, but sent as no filter.
const ALL_COLOURS = '全部颜色';
const ALL_MEMORY = '全部内存';

/**
 * With the sentinel "全部颜色", that name becomes an empty string, while "黑色" and an already empty
 * choice pass through unchanged.
 */
export const filterValue = (chosen: string, sentinel: string) =>
  chosen === sentinel ? '' : chosen;

export function useHuoYuanSpec(params: SpecParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const modelId = idText(field(params?.goodsItem, 'id'));
  const selectedArea = params?.selectedArea;
  // Memoised so that `area` keeps its identity between renders; `load` depends on it and would
  // otherwise be a new function each time.
  const area = useMemo(() => areaOf(selectedArea), [selectedArea]);
  const [colours, setColours] = useState<string[]>([]);
  const [memories, setMemories] = useState<string[]>([]);
  // Holds the option's name as picked, which the chip shows; the translation to "no filter"
  // happens when the request is built.
  const [colour, setColour] = useState('');
  const [memory, setMemory] = useState('');
  const [dialog, setDialog] = useState<SpecFilter | null>(null);
  const cart = useCartCount();

  useEffect(() => {
    // Turned off on unmount or when the model changes, so replies that come in afterwards are
    // dropped and can't set options for another model.
    let isLive = true;
    void (async () => {
      // Both are asked at once; the colours are set first, and a failed reply stops there.
      const [colourNames, memoryNames] = await Promise.allSettled([
        huoyuanApi.getColor(modelId),
        huoyuanApi.getRom(modelId),
      ]);
      if (!isLive) return;
      for (const [names, set] of [
        [colourNames, setColours],
        [memoryNames, setMemories],
      ] as const) {
        if (names.status === 'rejected') {
          console.warn('加载规格筛选失败', errorMessage(names.reason));
          return;
        }
        set(names.value);
      }
    })();
    return () => {
      isLive = false;
    };
  }, [modelId]);

  const load = useCallback(
    async (signal: AbortSignal) => {
      const fields = {
        model_id: modelId,
        color: filterValue(colour, ALL_COLOURS),
        rom: filterValue(memory, ALL_MEMORY),
        ...areaFields(area),
      };
      return await huoyuanApi.getGuiGeData(fields, { signal });
    },
    [modelId, colour, memory, area],
  );
  // For model 1501 in black the key is `["1501","黑色",""]`. Encoding the values as an array keeps
  // their borders clear whatever characters a colour name holds.
  const specs = useFocusedLoad<HuoYuanSpecRow[]>({
    warn: '获取规格列表失败',
    loadKey: JSON.stringify([modelId, colour, memory]),
    load,
    errorText: '获取规格列表失败',
  });

  // The open dialog decides which filter receives the value, so it is read before being set to
  // null. An empty value clears that filter.
  const choose = useCallback(
    (value: string) => {
      if (dialog === 'color') setColour(value);
      else if (dialog === 'rom') setMemory(value);
      setDialog(null);
    },
    [dialog],
  );

  // Passes on `selectedArea` as the route delivered it, not the parsed `area`, so the next screen
  // gets the same value this one did.
  const openSpec = useCallback(
    (row: HuoYuanSpecRow) =>
      navigation.navigate('HuoYuanSupplierSelect', {
        specItem: { id: row.id, name: row.name, price: row.price },
        selectedArea,
      }),
    [navigation, selectedArea],
  );

  // The options and the current choice follow the open dialog; while it is closed they are an
  // empty list and an empty string.
  return {
    title: text(field(params?.goodsItem, 'name')) || '选择规格',
    specs,
    colour,
    memory,
    dialog,
    dialogOptions: dialog === 'color' ? colours : dialog === 'rom' ? memories : [],
    dialogChosen: dialog === 'color' ? colour : dialog === 'rom' ? memory : '',
    openDialog: setDialog,
    closeDialog: () => setDialog(null),
    choose,
    cartCount: cart.count,
    openSpec,
  };
}
