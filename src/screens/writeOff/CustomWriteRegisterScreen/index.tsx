/*
 * Draws the registration form of one task from the state that useCustomWriteRegister returns.
 * Content picks between skeleton, cards and an empty message, while the footer button starts the
 * submit. Sending goes from that button to the confirm dialog, then to the hook, whose outcome
 * comes back as the notice shown in the result dialog. Local state is absent here, so the dialogs
 * open and close through the hook's flags and callbacks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView, Text, TextInput, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { HomeHeader } from '@/components/common/HomeHeader';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { NoticeDialog } from '@/components/common/NoticeDialog';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { PhotoTiles } from '../shared/PhotoTiles';
import { WriteOffCard, WriteOffFooter } from '../shared/WriteOffCard';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { MAX_PHOTOS, useCustomWriteRegister } from './useCustomWriteRegister';

type Props = NativeStackScreenProps<RootStackParamList, 'CustomWriteRegister'>;
type Form = ReturnType<typeof useCustomWriteRegister>;

/**
 * Inputs and values are tied by position, so values[index] has to stay in the order of
 * form.fields. The row keys use the index too, which keeps them unique when two fields have the
 * same title.
 */
function FieldsCard({ form }: { form: Form }) {
  return (
    <WriteOffCard title="核销信息填写">
      {form.fields.map((item, index) => {
        // The same title serves as visible label, placeholder and accessibility name; the tests
        // find the inputs by that name.
        const title = form.titleOf(item);
        return (
          <View key={`field-${index}`} style={s.row}>
            <Text style={s.label}>{title}</Text>
            <TextInput
              value={form.values[index] ?? ''}
              onChangeText={(value) => form.setValue(index, value)}
              placeholder={`请输入${title}`}
              placeholderTextColor={AppColors.textPlaceholder}
              aria-label={title}
              style={s.input}
            />
          </View>
        );
      })}
    </WriteOffCard>
  );
}

/**
 * The whole form object is passed as the album, so renaming the photo members that the hook
 * returns can break PhotoTiles as well as this card.
 */
function PhotosCard({ form }: { form: Form }) {
  return (
    <WriteOffCard title="凭证图片上传">
      <Text style={s.hint}>{`最多上传 ${MAX_PHOTOS} 张，已选 ${form.photos.length} 张`}</Text>
      <PhotoTiles album={form} max={MAX_PHOTOS} label="凭证图片" />
    </WriteOffCard>
  );
}

function Content({ form }: { form: Form }) {
  // This check has to come first: before the first answer both show flags are false, and the
  // message about nothing to fill in would appear while the task is still loading. After a failed
  // first load the flags are also false, but loading has ended, so that message does appear
  // beneath the error notice.
  if (form.isFirstLoad) {
    return (
      <SkeletonShimmerGroup style={s.content}>
        <SkeletonBox height={140} />
        <SkeletonBox height={140} />
      </SkeletonShimmerGroup>
    );
  }
  return (
    <View style={s.content}>
      {form.showsFields ? <FieldsCard form={form} /> : null}
      {form.showsPhotos ? <PhotosCard form={form} /> : null}
      {!form.showsFields && !form.showsPhotos ? (
        <View style={s.card}>
          <Text style={s.hint}>当前任务暂无需要填写或上传的内容</Text>
        </View>
      ) : null}
    </View>
  );
}

export default function CustomWriteRegisterScreen({ route }: Props) {
  // A missing route parameter is meant to reach the hook as an empty string, the value it treats
  // as having no task. The hook then opens the missing-parameter notice and sends no request.
  const form = useCustomWriteRegister(text(route.params?.hxId));
  return (
    <View style={s.page} testID="custom-write-register">
      <HomeHeader title="核销登记" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={form.isRefreshing} onRefresh={form.refresh} />}
      >
        <Content form={form} />
      </ScrollView>
      <WriteOffFooter
        {...form.submitButton}
        size="lg"
        loadingText="提交中..."
        testID="custom-write-submit"
      />
      <AppDialog
        visible={form.isSourceOpen}
        variant="confirm"
        title="上传核销凭证"
        subTitle="请选择获取凭证图片方式"
        showCloseButton
        onClose={form.closeSource}
        secondaryAction={{ text: '从相册选择', onPress: () => form.pick('library') }}
        primaryAction={{ text: '拍照拍摄', onPress: () => form.pick('camera') }}
        testID="custom-write-source"
      />
      <ConfirmDialog
        visible={form.isConfirmOpen}
        variant="confirm"
        title="确认提交"
        subTitle="请确认核销信息填写无误后提交"
        onCancel={form.closeConfirm}
        cancelText="再检查下"
        confirm={{ text: '确认提交', onPress: form.confirmSubmit }}
        testID="custom-write-confirm"
      />
      <NoticeDialog
        variant="confirm"
        notice={form.result}
        onClose={form.closeResult}
        testID="custom-write-result"
      />
    </View>
  );
}
