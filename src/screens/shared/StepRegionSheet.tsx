// The kit's region picker over a level-by-level options hook (`useAreaSteps`, or a hook of the
// same fields): the hook's record feeds the columns, the caller says when to confirm and close.
import { RegionPicker } from '@/components/common/RegionPicker';
import type { RegionChoice, RegionLevel, RegionOption } from '@/components/common/regionChoice';

/** What the picker reads of the options hook. */
export type RegionSteps<T extends RegionOption> = {
  provinces: readonly T[];
  childrenOf: (node: T, level: 'city' | 'area') => readonly T[];
  loadBelow: (level: RegionLevel, node: T) => void;
  loadingLevel: RegionLevel | null;
  /** Given by a hook whose failed level can be asked again. */
  failedLevel?: RegionLevel | null;
  retry?: () => void;
};

type Props<T extends RegionOption> = {
  regions: RegionSteps<T>;
  /** All three levels when not given. */
  isComplete?: (choice: RegionChoice<T>) => boolean;
  onCancel: () => void;
  onConfirm: (choice: RegionChoice<T>) => void;
};

export function StepRegionSheet<T extends RegionOption>(props: Props<T>) {
  const { regions, isComplete, onCancel, onConfirm } = props;
  return (
    <RegionPicker
      tree={regions.provinces}
      childrenOf={regions.childrenOf}
      onChoose={regions.loadBelow}
      loadingLevel={regions.loadingLevel}
      failedLevel={regions.failedLevel}
      onRetry={regions.retry}
      isComplete={isComplete}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
