/*
 * Draws the ETC sign-up form and the dialogs that report how a submit ended. The fields come from
 * ETC_FORM_FIELDS, while useEtcPullNewForm keeps their values, sends the form and sets a single
 * dialog state. That state selects the success notice, the duplicate warning or the undecided
 * question, so no two of them are open together. Success leads back to the previous screen, and
 * the other two return the user to the filled form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { useVerificationNav } from '@/api/useVerificationNav';
import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { NoticeDialog, type Notice } from '@/components/common/NoticeDialog';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { extraStyles as s } from '../shared/extraStyles';
import { Field } from '../shared/Field';
import { ETC_FORM_FIELDS } from '../etc/etcTables';
import {
  SIGN_UP_UNDECIDED_MESSAGE,
  SIGN_UP_UNDECIDED_TITLE,
  useEtcPullNewForm,
} from './useEtcPullNewForm';

type Props = NativeStackScreenProps<RootStackParamList, 'EtcPullNewForm'>;

/**
 * Kept outside the component, so each render passes the same object.
 */
const DONE_NOTICE: Notice = {
  title: '提交成功',
  text: '数据提交成功，登记信息已回传平台核销。',
};

export default function EtcPullNewFormScreen({ route }: Props) {
  const view = useEtcPullNewForm(route.params?.orderType);
  const { go, goBack } = useVerificationNav();
  const { dialog } = view;
  // Serves as the notice's close handler, so closing the success dialog also leaves the form. The
  // dialog state is cleared before the navigation.
  const finish = () => {
    view.closeDialog();
    goBack();
  };
  // The state is null, a plain word, or an object holding the duplicate text. The null check is
  // needed because typeof null is 'object' too. For { duplicate: '已登记过' } this gives that text and
  // opens the dialog; 'done' and 'undecided' give '', which keeps it closed.
  const duplicate = dialog !== null && typeof dialog === 'object' ? dialog.duplicate : '';
  // The phone field takes no maxLength, because a number typed with separators, such as
  // 139-1234-5678, has 13 characters for 11 digits and a digit limit would cut it short. In the
  // undecided dialog, closing and "稍后核对" do the same thing and leave the submit blocked; "知道了" is
  // the one action that calls allowRetry.
  return (
    <View style={s.page} testID="etc-form">
      <AppHeader
        title="ETC办理登记"
        showBack
        rightText="办理记录"
        onRightPress={() => go('EtcRecords')}
      />
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <View style={s.card}>
          <Text style={s.title}>{`当前办理通道：${view.channel}`}</Text>
          <Text style={s.caption}>为了更好的服务车主，需填写与办理车主一致的姓名和电话。</Text>
        </View>
        <View style={s.card}>
          {ETC_FORM_FIELDS.map((field) => (
            <View key={field.key} style={s.row}>
              <Icon name={field.icon} size={18} color={AppColors.primary} />
              <Text style={[s.body, { width: 72 }]}>{field.label}</Text>
              <Field
                value={view.form[field.key]}
                onChangeText={(typed) => view.setField(field.key, typed)}
                placeholder={field.placeholder}
                maxLength={field.key === 'tel' ? undefined : field.maxLength}
                keyboardType={field.keyboard}
                label={field.label}
              />
            </View>
          ))}
        </View>
        <AppButton
          title="提交登记"
          size="lg"
          loading={view.isSending}
          onPress={view.submit}
          testID="etc-submit"
        />
      </ScrollView>
      <NoticeDialog
        notice={dialog === 'done' ? DONE_NOTICE : null}
        onClose={finish}
        testID="etc-done"
      />
      <AppDialog
        visible={duplicate !== ''}
        title="提示"
        subTitle={duplicate}
        onClose={view.closeDialog}
        primaryAction={{ text: '重新填写', onPress: view.closeDialog }}
        testID="etc-duplicate"
      />
      <AppDialog
        visible={dialog === 'undecided'}
        title={SIGN_UP_UNDECIDED_TITLE}
        subTitle={SIGN_UP_UNDECIDED_MESSAGE}
        onClose={view.closeDialog}
        actions={[
          { text: '稍后核对', type: 'secondary', onPress: view.closeDialog },
          { text: '知道了', type: 'primary', onPress: view.allowRetry },
        ]}
        testID="etc-undecided"
      />
    </View>
  );
}
