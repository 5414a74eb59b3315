/*
 * Collects a title, photos and a remark for one supplier and submits them together. The hook owns
 * the values, the photo list, the source sheet and the submit state; the screen binds them to
 * inputs, and the photo tiles take the whole form object as their album. Adding a photo opens the
 * source sheet, whose choice goes to the form's pick. After a partial upload, a hint tells that
 * the next submit sends the rest.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import type { RootStackParamList } from '@/routes/routeParams';
import { PhotoSourcePicker } from '@/screens/shared/PhotoSource';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { NoteInput } from '../shared/NoteInput';
import { PhotoTiles } from '../shared/PhotoTiles';
import { WriteOffCard, WriteOffFooter } from '../shared/WriteOffCard';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { REMARK_MAX, SUP_INFO_MAX_PHOTOS, TITLE_MAX, useSupInfoForm } from './useSupInfoForm';

type Props = NativeStackScreenProps<RootStackParamList, 'SupInfoForm'>;

/**
 * A label with a red star; the star is only a sign, as the checks run at submit.
 */
function Required({ label, extra }: { label: string; extra?: string }) {
  return (
    <Text style={s.cardTitle}>
      {label}
      <Text style={{ color: AppColors.danger }}> *</Text>
      {extra ? <Text style={s.hint}>{extra}</Text> : null}
    </Text>
  );
}

export default function SupInfoFormScreen({ route }: Props) {
  // Route params may be missing or of another type, so both ids pass through text before the hook
  // gets them.
  const form = useSupInfoForm({
    supplierId: text(route.params?.supplierId),
    classierId: text(route.params?.classierId),
  });
  // The limit in the picture label is fixed text, separate from SUP_INFO_MAX_PHOTOS, so a new
  // limit means changing both. The footer spreads the submit button's props first, so the size,
  // loading text and test id set here win over them.
  return (
    <View style={s.page} testID="sup-info-form">
      <AppHeader title="资料填写" showBack />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={s.content}>
          <View style={s.card}>
            <Required label="标题" />
            <NoteInput
              label="标题"
              value={form.title}
              onChangeText={form.setTitle}
              maxLength={TITLE_MAX}
              numberOfLines={2}
              placeholder="请输入标题"
              style={{ minHeight: 56 }}
            />
          </View>
          <View style={s.card}>
            <View style={s.between}>
              <Required label="图片" extra="（最多 10 张）" />
              <Text style={s.hint}>{`${form.photos.length} / ${SUP_INFO_MAX_PHOTOS}`}</Text>
            </View>
            <PhotoTiles
              album={form}
              max={SUP_INFO_MAX_PHOTOS}
              label="图片"
              addDisabled={form.isSending}
            />
            {form.retry ? (
              <Text style={s.hint}>
                {`部分图片未上传成功，再次提交将补传（提交记录号 ${text(form.retry.id)}）`}
              </Text>
            ) : null}
          </View>
          <WriteOffCard title="问题描述">
            <NoteInput
              label="问题描述"
              value={form.remark}
              onChangeText={form.setRemark}
              maxLength={REMARK_MAX}
              numberOfLines={4}
              placeholder="请输入备注信息"
            />
          </WriteOffCard>
        </View>
      </ScrollView>
      <WriteOffFooter
        {...form.submitButton}
        size="lg"
        loadingText="提交中..."
        testID="sup-info-submit"
      />
      <PhotoSourcePicker
        visible={form.isSourceOpen}
        onClose={form.closeSource}
        onPick={form.pick}
        height="auto"
        scrollable={false}
        testID="sup-info-source"
      />
    </View>
  );
}
