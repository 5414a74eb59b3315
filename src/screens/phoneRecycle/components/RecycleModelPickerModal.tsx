// The model of a used phone: the platform's own catalogue (brand → series → spec) or the product
// search, through the one phone picker the order forms share.
import { BrandModelPickerModal } from '@/screens/shared/goodsPickers/BrandModelPickerModal';
import type { PhoneSelection } from '@/screens/shared/goodsPickers/pickerRecords';

export type RecycleModelPickerModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Called with the pick just before `onClose`. */
  onSelect: (selection: PhoneSelection) => void;
};

export function RecycleModelPickerModal(props: RecycleModelPickerModalProps) {
  return <BrandModelPickerModal {...props} mode="recycle" />;
}
