// The photos of one recycle line: the dialog and the camera window take turns, 350 ms apart, so
// one window has left the screen before the next opens; every new photo is placed and uploaded at
// once, and each upload's end is applied to the line's newest photo list by the photo's id, so a
// late result never brings back a removed photo or a removed line.
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { uploadRecyclePhoto } from '@/api/phoneRecycle';
import type { CapturedPhoto } from '@/components/camera/CameraCapture';
import { useLater } from '@/hooks/useLater';
import { pickLocalImages } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import {
  RECYCLE_PHOTO_EXAMPLES,
  RECYCLE_PHOTOS_PER_LINE,
  createRecyclePhoto,
  type RecycleLine,
  type RecyclePhoto,
} from '../recycleDraft';

export const WINDOW_SWAP_MS = 350;

export type PhotosUpdate = (photos: RecyclePhoto[]) => RecyclePhoto[];

const LIBRARY_TIPS = {
  rationale: '需要访问相册以选择旧机照片',
  permissionDeniedTip: '相册权限被拒，请在设置中开启后重试',
};

/**
 * Where new photos go: the asked slot when free, else the first free slot in table order; a photo
 * without a free slot is dropped.
 */
export function placePhotos(
  current: readonly RecyclePhoto[],
  incoming: readonly RecyclePhoto[],
): RecyclePhoto[] {
  const taken = new Set(current.map((photo) => photo.slotKey));
  const placed: RecyclePhoto[] = [];
  for (const photo of incoming) {
    if (current.length + placed.length >= RECYCLE_PHOTOS_PER_LINE) break;
    const slot = taken.has(photo.slotKey)
      ? RECYCLE_PHOTO_EXAMPLES.find((entry) => !taken.has(entry.key))?.key
      : photo.slotKey;
    if (!slot) continue;
    taken.add(slot);
    placed.push({ ...photo, slotKey: slot });
  }
  return placed;
}

const withPhoto =
  (id: string, change: Partial<RecyclePhoto>): PhotosUpdate =>
  (photos) =>
    photos.map((photo) => (photo.id === id ? { ...photo, ...change } : photo));

export function useRecyclePhotos(
  line: RecycleLine,
  onPhotosChange: (update: PhotosUpdate) => void,
) {
  const later = useLater();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [exampleSlot, setExampleSlot] = useState<string | null>(null);
  const [shootingSlot, setShootingSlot] = useState<string | null>(null);
  // Picks end after a render or two: placement reads the photos as they are by then.
  const latest = useRef(line);
  useLayoutEffect(() => {
    latest.current = line;
  });

  const upload = (photo: RecyclePhoto) => {
    uploadRecyclePhoto({ uri: photo.uri, mime: photo.mime }).then(
      (url) => onPhotosChange(withPhoto(photo.id, { url, status: 'done' })),
      () => onPhotosChange(withPhoto(photo.id, { url: '', status: 'error' })),
    );
  };

  const addPhotos = (images: readonly { uri: string; mime: string }[], slotKey: string) => {
    const made = images.map((image) => createRecyclePhoto(image, slotKey));
    const placed = placePhotos(latest.current.photos, made);
    if (placed.length === 0) return;
    onPhotosChange((photos) => [
      ...photos,
      ...placed.filter((photo) => !photos.some((other) => other.slotKey === photo.slotKey)),
    ]);
    placed.forEach(upload);
  };

  const openDialog = () => {
    Keyboard.dismiss();
    setDialogOpen(true);
  };
  const closeDialog = () => {
    setDialogOpen(false);
    setExampleSlot(null);
  };

  const showExample = (slotKey: string) => {
    const slot = RECYCLE_PHOTO_EXAMPLES.find((entry) => entry.key === slotKey);
    if (!slot?.source) {
      showToast('该角度示例图暂未配置');
      return;
    }
    setExampleSlot(slotKey);
  };

  const shoot = (slotKey: string) => {
    Keyboard.dismiss();
    closeDialog();
    later(WINDOW_SWAP_MS, () => setShootingSlot(slotKey));
  };

  const closeCamera = () => {
    setShootingSlot(null);
    later(WINDOW_SWAP_MS, () => setDialogOpen(true));
  };

  const captured = (photo: CapturedPhoto) => {
    if (shootingSlot) addPhotos([{ uri: photo.uri, mime: photo.type }], shootingSlot);
    closeCamera();
  };

  const pickLibrary = async () => {
    const slotKey = shootingSlot;
    if (!slotKey) return;
    const free = RECYCLE_PHOTOS_PER_LINE - latest.current.photos.length;
    const images = await pickLocalImages('library', free, LIBRARY_TIPS);
    if (images.length === 0) return;
    addPhotos(images, slotKey);
    closeCamera();
  };

  const cameraError = (message: string) => showToast(message || '相机异常');

  const retry = (photo: RecyclePhoto) => {
    onPhotosChange(withPhoto(photo.id, { status: 'uploading' }));
    upload(photo);
  };

  const remove = (photo: RecyclePhoto) =>
    onPhotosChange((photos) => photos.filter((other) => other.id !== photo.id));

  return {
    dialogOpen,
    exampleSlot,
    shootingSlot,
    openDialog,
    closeDialog,
    showExample,
    hideExample: () => setExampleSlot(null),
    shoot,
    closeCamera,
    captured,
    pickLibrary: () => void pickLibrary(),
    cameraError,
    retry,
    remove,
  };
}
