/*
 * Renders the first company step: shop name, legal representative, phone, area, address and
 * licence photo. The inputs are controlled, so each value comes from the register model and each
 * edit goes straight back through its setter. Nothing is checked or submitted here, which leaves
 * the card without state of its own. The photo area switches between an upload box and a preview,
 * depending on whether the model holds a photo URI.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';

import type { RegisterScreenModel } from '../useRegisterScreen';
import {
  AreaField,
  Banner,
  RequiredField,
  RequiredInput,
  RequiredPhoneInput,
  formStyles,
} from './FormParts';

export function CompanyStep1Card({ model }: { model: RegisterScreenModel }) {
  // Three separate parts of the model feed this card: the typed fields, the licence photo and the
  // area choice.
  const { company, photo, area } = model;
  // The legal name is capped at four characters, the upper end of the two to four that
  // companyStep1Error accepts. Opening the area picker discards the call's result with void, so
  // the card doesn't wait for it. Upload and re-upload run the same handler, and only the testID
  // tells which state is on screen: register-license-upload before a photo exists,
  // register-license-reupload after.
  return (
    <View style={formStyles.card} testID="register-company-step1">
      <Banner
        icon="information-circle"
        tone="primary"
        text="注册入驻后即可免费开通门店数码进销存与收银系统"
      />
      <RequiredInput
        label="公司/门店名称"
        value={company.company}
        onChangeText={company.setCompany}
        placeholder="请填写公司全称（需与营业执照一致）"
        testID="register-company-name"
      />
      <RequiredInput
        label="法定代表人"
        value={company.boss}
        onChangeText={company.setBoss}
        placeholder="请填写法人真实姓名（2-4个汉字）"
        maxLength={4}
        testID="register-company-boss"
      />
      <RequiredPhoneInput
        label="联系电话"
        value={company.mobile}
        onChangeText={company.setMobile}
        placeholder="请填写11位门店常用联系电话"
        testID="register-company-mobile"
      />
      <AreaField selection={area.selection} onPress={() => void area.openAreaModal()} />
      <RequiredInput
        label="详细地址"
        value={company.address}
        onChangeText={company.setAddress}
        placeholder="请填写门牌号、楼层等详细收货/营业地址"
        testID="register-company-address"
      />
      <RequiredField label="营业执照照片">
        {photo.uri ? (
          <View style={styles.photoBox}>
            <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="cover" />
            <Pressable
              role="button"
              style={styles.reupload}
              onPress={photo.handlePickLicenseImage}
              testID="register-license-reupload"
            >
              <Icon name="camera-reverse-outline" size={14} color={AppColors.white} />
              <Text style={styles.reuploadText}>重新上传</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            role="button"
            style={styles.upload}
            onPress={photo.handlePickLicenseImage}
            testID="register-license-upload"
          >
            <Icon name="camera-outline" size={32} color={AppColors.textTertiary} />
            <Text style={styles.uploadTitle}>点击上传营业执照照片</Text>
            <Text style={styles.uploadHint}>支持现场拍照或从手机相册选择</Text>
          </Pressable>
        )}
      </RequiredField>
    </View>
  );
}

/**
 * The photo box and the image share the height of 180, so change both together. The box clips the
 * image to its rounded corners, and the re-upload pill is positioned absolutely against the box to
 * lie over the image's lower right corner.
 */
const styles = StyleSheet.create({
  upload: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 28,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.borderGray,
    borderRadius: AppRadius.card,
  },
  uploadTitle: { marginTop: 8, fontSize: fs(14), color: AppColors.textPrimary },
  uploadHint: { marginTop: 4, fontSize: fs(12), color: AppColors.textTertiary },
  photoBox: { height: 180, borderRadius: AppRadius.card, overflow: 'hidden' },
  photo: { width: '100%', height: 180 },
  reupload: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.mask55,
  },
  reuploadText: { marginLeft: 4, fontSize: fs(12), color: AppColors.white },
});
