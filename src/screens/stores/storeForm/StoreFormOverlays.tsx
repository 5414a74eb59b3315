/*
 * Draws whichever overlay the store form has open. `form.overlay` holds a single name, so at most
 * one of the map, the area picker, the logo dialog and the confirmation shows at a time. Each
 * hands its result to a handler of the form, except the confirmation, which runs the screen's own
 * `save.confirmSave`.
 */
import { num } from '@/utils/fields';
import { AppDialog } from '@/components/common/AppDialog';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { StoreAreaPickerModal } from '../components/StoreAreaPicker/StoreAreaPickerModal';
import { StoreLocationPickerModal } from '../components/StoreLocationPicker/StoreLocationPickerModal';
import type { StoreForm } from './useStoreForm';

/** The wording of the dialogs that differs between adding and editing a store. */
export type StoreOverlayTexts = {
  /** The logo-source dialog's title and its camera button. */
  logoTitle: string;
  /**
   * Labels the primary button, which takes a photo; the album button's wording is fixed.
   */
  cameraText: string;
  confirmTitle: string;
};

/** What the confirmation reads of the screen's save. */
export type StoreSaveModel = { confirmText: string; confirmSave: () => void };

type Props = { form: StoreForm; texts: StoreOverlayTexts; save: StoreSaveModel };

/** The store form's map and area pickers, the logo-source dialog and the confirmation. */
export function StoreFormOverlays({ form, texts, save }: Props) {
  // The map picker is mounted only while open, because `useStoreLocationPicker` fixes its first
  // centre and map page once per mount; kept mounted, it would reopen on a page built for an older
  // position. The other three stay mounted and follow `visible`. Coordinates are text in the form,
  // hence `num`. When a position is confirmed, the picker calls `handleLocationConfirm` first and
  // `form.close` after it.
  const { values, overlay } = form;
  return (
    <>
      {overlay === 'map' ? (
        <StoreLocationPickerModal
          visible
          initialLatitude={num(values.latitude)}
          initialLongitude={num(values.longitude)}
          initialAddress={values.address}
          initialCity={values.city}
          initialTown={values.town}
          onClose={form.close}
          onConfirm={form.handleLocationConfirm}
        />
      ) : null}
      <StoreAreaPickerModal
        visible={overlay === 'area'}
        initialCity={values.city}
        initialTown={values.town}
        onClose={form.close}
        onSelect={form.handleAreaSelect}
      />
      <AppDialog
        visible={overlay === 'logo'}
        title={texts.logoTitle}
        subTitle="请选择获取徽标图片方式"
        showCloseButton
        onClose={form.close}
        secondaryAction={{ text: '从相册选择', onPress: () => void form.pickLogo('library') }}
        primaryAction={{ text: texts.cameraText, onPress: () => void form.pickLogo('camera') }}
        testID="store-logo-dialog"
      />
      <ConfirmDialog
        visible={overlay === 'confirm'}
        title={texts.confirmTitle}
        subTitle={save.confirmText}
        showCloseButton
        onCancel={form.close}
        confirm={{ text: '确定保存', onPress: save.confirmSave }}
        testID="store-confirm-dialog"
      />
    </>
  );
}
