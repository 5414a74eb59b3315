// The two steps of an application: the serial's eligibility, then the *#06# photo and the submit.
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon, type IconName } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { extraStyles as s } from '../../shared/extraStyles';
import { Field } from '../../shared/Field';
import { ScanButton, SquareButton } from '../../shared/SquareButton';
import { LabelLine } from '../../shared/HistoryHeader';
import type { useProtectionApply } from '../useProtectionApply';

/**
 * Taken from the hook's return value, so a field renamed or removed there fails to compile here.
 * The type-only import leaves no runtime dependency on the hook.
 */
type Apply = ReturnType<typeof useProtectionApply>;

/**
 * One of the two photo sources, drawn as a bordered card. `s.grow` lets a pair of tiles share the
 * row, and the label doubles as the accessible name.
 */
function Tile({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[
        s.card,
        s.grow,
        { alignItems: 'center', borderWidth: 1, borderColor: AppColors.divider },
      ]}
    >
      <Icon name={icon} size={28} color={AppColors.primary} />
      <Text style={s.body}>{label}</Text>
    </Pressable>
  );
}

/**
 * Keeps no state of its own: what shows follows from `passed` and `photo`. While `passed` is null
 * only the first card is drawn; a passed check adds the result box and the second card, and a
 * chosen photo replaces the two tiles with a preview and its delete button. `submitButton` is
 * spread because its title, press handler and guard state are built in the hook.
 */
export function ApplyTab({ apply, onScan }: { apply: Apply; onScan: () => void }) {
  // The result box and the submit read `passed`, not the text field. Typing another serial changes
  // `apply.imei` alone, so the box goes on naming the phone that was checked.
  const { passed, photo } = apply;
  // `keyboardShouldPersistTaps="handled"` lets a button take its tap while the keyboard is up;
  // otherwise the first tap would only close the keyboard. `check` is called through an arrow
  // without arguments, so the press event cannot arrive as the serial and the field's text is
  // used.
  return (
    <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
      <View style={s.card}>
        <Text style={s.title}>第一步：校验设备串号资格</Text>
        <Text style={s.caption}>请输入或扫码录入新购设备的15位有效 IMEI 串号</Text>
        <View style={s.row}>
          <Field
            value={apply.imei}
            onChangeText={apply.setImei}
            placeholder="扫描或录入串号 IMEI"
            keyboardType="numeric"
            label="手机串号 IMEI"
            testID="protection-imei"
          />
          <ScanButton label="扫描手机串号" onPress={onScan} />
        </View>
        <AppButton
          title="校验投保资格"
          variant="outline"
          loading={apply.isChecking}
          loadingText="核验资格中..."
          onPress={() => apply.check()}
          testID="protection-check"
        />
        {passed ? (
          <View style={[s.card, { backgroundColor: AppColors.bgPage }]} testID="protection-pass">
            <StatusTag text="核验通过，符合投保标准" tone="success" />
            <LabelLine label="串号：" value={passed.serial} mono />
            <LabelLine label="机型：" value={passed.model} />
            <LabelLine label="客户：" value={passed.customer} />
            <LabelLine label="归属门店：" value={passed.store} />
          </View>
        ) : null}
      </View>
      {passed ? (
        <View style={s.card}>
          <Text style={s.title}>第二步：拍摄上传 *#06# 屏幕照片</Text>
          <Text style={s.caption}>在待保设备拨号盘输入 *#06#，拍摄完整屏幕串号界面</Text>
          {photo ? (
            <View>
              <Image
                source={{ uri: photo.uri }}
                style={{ width: '100%', height: 160, borderRadius: 8 }}
                resizeMode="cover"
                alt="*#06# 屏幕照片"
              />
              <SquareButton
                label="删除照片"
                onPress={apply.removePhoto}
                style={{ position: 'absolute', top: 0, right: 0 }}
              >
                <Icon name="close-circle" size={24} color={AppColors.danger} />
              </SquareButton>
            </View>
          ) : (
            <View style={s.row}>
              <Tile icon="camera-outline" label="现场拍照" onPress={apply.takePhoto} />
              <Tile icon="image-outline" label="相册选取" onPress={apply.pickPhoto} />
            </View>
          )}
          <AppButton
            {...apply.submitButton}
            size="lg"
            loadingText="正在提交审核..."
            testID="protection-submit"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}
