// Adding and changing the accessory lines: the class picker, the accessory picker, and the
// dialog that takes a line's count and unit price.
import { useState } from 'react';

import {
  getExperienceParts,
  getExperiencePartsClass,
  type ExperienceEntry,
  type ExperiencePartLine,
} from '@/api/experience';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { showToast } from '@/utils/toast';
import { warnExperienceFailure } from '../shared/experienceLog';
import { readPartLine } from './partLines';

export const ORDER_TAG = '[ExperienceSpecificationEndScreen]';
const NETWORK_WEAK = '网络不给力，请重试！';

/**
 * The state of the open line dialog. Count and price stay as typed and are parsed only on save, so
 * a half-typed "1." can stand in the field.
 */
export type PartDialog = {
  part: ExperienceEntry;
  /** The line being changed, -1 for a new one. */
  index: number;
  count: string;
  price: string;
};

type Picker = { kind: 'class' | 'part'; options: ExperienceEntry[] } | null;

/**
 * A new line takes four steps: addPart opens the class picker, choose loads that class's
 * accessories into a second picker, choose again opens the dialog, and saveLine appends the line.
 * Editing enters at the dialog.
 */
export function useAccessories() {
  const mountedRef = useMountedRef();
  const flight = useSingleFlight();
  const [lines, setLines] = useState<ExperiencePartLine[]>([]);
  const [picker, setPicker] = useState<Picker>(null);
  const [dialog, setDialog] = useState<PartDialog | null>(null);

  // Both pickers load through the same flight, whose isRunning becomes the add button's loading
  // state.
  const pick = (load: () => Promise<ExperienceEntry[]>, kind: 'class' | 'part', empty: string) =>
    flight.run(async () => {
      try {
        const options = await load();
        // The screen may be gone once the request returns; then neither toast nor picker follows.
        // A failure is still logged below.
        if (!mountedRef.current) return;
        if (options.length === 0) showToast(empty);
        else setPicker({ kind, options });
      } catch (error) {
        warnExperienceFailure(
          `${ORDER_TAG} ${kind === 'class' ? 'getPartsClass' : 'getParts'} failed:`,
          error,
        );
        if (mountedRef.current) showToast(NETWORK_WEAK);
      }
    });

  const addPart = () => void pick(getExperiencePartsClass, 'class', '暂无手机配件可选！');

  const choose = (value: unknown) => {
    // Kept before clearing, since its kind and options decide what the chosen value means.
    const current = picker;
    setPicker(null);
    if (!current) return;
    const chosen = current.options.find((option) => option.id === String(value));
    if (!chosen) return;
    if (current.kind === 'class') {
      void pick(() => getExperienceParts({ id: chosen.id }), 'part', '该分类暂无配件可选！');
    } else {
      setDialog({ part: chosen, index: -1, count: '', price: '' });
    }
  };

  const editLine = (index: number) => {
    const line = lines[index];
    if (!line) return;
    // The stored numbers go back in as text, such as 1.5 as "1.5"; the total is left out because
    // saving computes it again.
    setDialog({
      part: { id: line.parts_id, name: line.parts_name ?? '' },
      index,
      count: String(line.count),
      price: line.price,
    });
  };

  const saveLine = () => {
    if (!dialog) return;
    const reading = readPartLine(dialog.part, dialog.count, dialog.price);
    if ('error' in reading) {
      showToast(reading.error);
      // The dialog stays open with the typed text, so the entry can be corrected.
      return;
    }
    const { index } = dialog;
    // Index -1 appends; 0 or above replaces the line at that position and keeps the order of the
    // others.
    setLines((current) =>
      index >= 0
        ? current.map((line, at) => (at === index ? reading.line : line))
        : [...current, reading.line],
    );
    setDialog(null);
  };

  return {
    lines,
    isPicking: flight.isRunning,
    addPart,
    picker,
    choose,
    closePicker: () => setPicker(null),
    dialog,
    // A change that arrives after the dialog closed leaves it null instead of reopening it.
    setCount: (count: string) => setDialog((d) => (d ? { ...d, count } : d)),
    setPrice: (price: string) => setDialog((d) => (d ? { ...d, price } : d)),
    editLine,
    // Removes by position, so a second line with the same accessory stays.
    removeLine: (index: number) => setLines((current) => current.filter((_, at) => at !== index)),
    saveLine,
    cancelLine: () => setDialog(null),
  };
}
