/*
 * Takes one voucher photo for an incentive and sends it as a claim. The route's params bring the
 * incentive, the position and, for a repeated upload, the earlier picture and the reason it was
 * refused. Set id and serial go to the claim hook, which owns the sending and the state of the
 * button. The screen itself keeps just the picked photo and whether the source picker is open. A
 * pick has to come before a submit, since the earlier picture is shown but not sent.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { submitIncentivePhoto } from '@/api/userCenter';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';
import { pickLocalImages, type PickSource } from '@/utils/imagePicker';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { showToast } from '@/utils/toast';
import { positionOf, shownSerial } from './incentiveRules';
import { useIncentiveClaim } from './useIncentiveClaim';

/**
 * The picker hands a value back as a plain string that is cast to `PickSource`, so the compiler
 * does not catch a wrong one here. Each value must also be a key of `TIPS`.
 */
const SOURCES = [
  { label: '拍照上传', value: 'camera' },
  { label: '从手机相册选择', value: 'library' },
];

/**
 * Typed by `PickSource`, so a new source does not compile until it has its permission texts.
 */
const TIPS: Record<PickSource, { rationale: string; permissionDeniedTip: string }> = {
  camera: {
    rationale: '我们需要访问您的相机，用于拍摄激励凭证照片。',
    permissionDeniedTip: '需要相机权限以拍摄凭证照片',
  },
  library: {
    rationale: '我们需要访问您的相册，用于选取激励凭证照片。',
    permissionDeniedTip: '需要相册权限以选取凭证照片',
  },
};

export default function IncentiveSubmitPhotoScreen() {
  // The default stands in for a route opened without params; without it the reads below would
  // throw on undefined.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'IncentiveSubmitPhoto'>>();
  // Only a real `true` counts, so a missing flag means a first upload. The flag changes the titles
  // and lets the refusal reason appear, but not the request.
  const reupload = params.isFailedReupload === true;
  // "CH_123" becomes "123". This stripped form is shown and marks the claim; the request below
  // carries the record and set ids, not the serial.
  const serial = shownSerial(params.phoneSn);
  const setId = text(params.setId);
  const claim = useIncentiveClaim(setId, serial, {
    refused: '提交失败',
    done: '提交成功',
    // A photo the app cannot send says why in its own words.
    failed: (error) =>
      error instanceof ImageUploadFormatError ? error.message : '提交凭证图片失败，请检查网络',
  });
  // Holds just a photo picked on this visit. The earlier picture stays out of it, so a repeated
  // upload cannot send the old one again.
  const [photo, setPhoto] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const earlier = resolveImageUrl(params.existingImgUrl);
  // A new pick covers the earlier picture. With neither, the box shows the camera prompt.
  const shown = photo ?? earlier;

  const pick = async (source: PickSource) => {
    // Closed before the wait, or the sheet would stay open for as long as the camera or library is
    // in use.
    setPicking(false);
    const tips = TIPS[source];
    // At most one image is asked for. The library gets its texts under two pairs of names, the
    // common ones and the `library` ones; the camera gets the common pair alone.
    const [image] = await pickLocalImages(source, 1, {
      ...tips,
      ...(source === 'library'
        ? { libraryRationale: tips.rationale, libraryDeniedTip: tips.permissionDeniedTip }
        : {}),
    });
    // An empty result leaves `image` undefined, so the photo picked before stays.
    if (image?.uri) setPhoto(image.uri);
  };

  const submit = () => {
    // Tests `photo`, not `shown`: an earlier picture on the screen is not enough to submit.
    if (!photo) {
      showToast('请先拍摄或上传凭证照片');
      return;
    }
    // The hook supplies the `intent` and the request must pass it on. `chosen` tells the guard
    // which photo this claim is for. `positionOf` fills a missing lng, lat or dis with 0, so a
    // claim without a position still goes out.
    void claim.send(
      (intent) =>
        submitIncentivePhoto(
          { imageUri: photo, recordId: params.recordId, setId, ...positionOf(params) },
          { intent },
        ),
      { chosen: photo },
    );
  };

  // The refusal notice needs both the reupload flag and a remark, so a remark alone shows nothing.
  // The submit button's props come from `claim.button`, which lets the guard change it while a
  // result is unknown.
  return (
    <View style={AppLayout.page} testID="incentive-photo-screen">
      <AppHeader title={reupload ? '重新上传' : '上传照片'} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={AppTextStyles.cardTitle} numberOfLines={2}>
            {params.phoneModel ?? ''}
          </Text>
          <Text style={AppTextStyles.metaText}>{`串号：${serial}`}</Text>
          <Text style={styles.money}>{`激励金额：¥${text(params.money)}`}</Text>
        </View>
        {reupload && params.failRemark ? (
          <View style={styles.notice}>
            <Text style={styles.noticeTitle}>审核失败原因</Text>
            <Text style={AppTextStyles.bodyText}>{params.failRemark}</Text>
          </View>
        ) : null}
        <Pressable
          role="button"
          aria-label={shown ? '点击更换' : '点击拍摄或上传核销凭证'}
          style={styles.box}
          onPress={() => setPicking(true)}
        >
          {shown ? (
            <>
              <Image
                source={{ uri: shown }}
                style={styles.photo}
                resizeMode="contain"
                testID="incentive-photo"
              />
              <Text style={styles.change}>点击更换</Text>
            </>
          ) : (
            <>
              <Icon name="camera-outline" size={36} color={AppColors.textTertiary} />
              <Text style={AppTextStyles.metaText}>点击拍摄或上传核销凭证</Text>
            </>
          )}
        </Pressable>
        <Text style={AppTextStyles.bodyText}>请上传符合规范的核销凭证图</Text>
        <Text style={AppTextStyles.captionText}>
          (请注意只能上传一张照片，请将发票、机盒串号或保卡贴纸同时拍照)
        </Text>
        <Text style={AppTextStyles.captionText}>审核通过后激励红包将自动发放至账户</Text>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton {...claim.button(reupload ? '重新提交' : '提交审核', submit)} size="lg" />
      </View>
      <AppOptionPicker
        visible={picking}
        title="选择凭证照片"
        options={SOURCES}
        onSelect={(value) => void pick(value as PickSource)}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * The box has a fixed height and the photo fills it with "contain", so a tall or wide picture is
 * shown whole and the page does not jump after a pick. The change label lies over the photo and
 * takes no room from it.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.md, gap: AppSpacing.sm },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.cardLg,
    padding: AppSpacing.md,
    gap: AppSpacing.xs,
  },
  money: { fontSize: fs(14), fontWeight: '600', color: AppColors.moneyPrice },
  notice: {
    backgroundColor: AppColors.dangerBg,
    borderRadius: AppRadius.card,
    padding: AppSpacing.md,
    gap: AppSpacing.xs,
  },
  noticeTitle: { ...AppTextStyles.cardTitle, color: AppColors.dangerText },
  box: {
    height: 220,
    borderRadius: AppRadius.cardLg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.borderBase,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  change: {
    position: 'absolute',
    right: AppSpacing.sm,
    bottom: AppSpacing.sm,
    fontSize: fs(12),
    color: AppColors.white,
    backgroundColor: AppColors.mask55,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.pill,
    overflow: 'hidden',
  },
  footer: { padding: AppSpacing.md },
});
