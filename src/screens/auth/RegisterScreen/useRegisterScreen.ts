// State and actions of the registration screen: the company kind in two steps (check and upload,
// then the administrator's SMS code and submit) and the personal kind in one.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, type ScrollView } from 'react-native';

import type { Decided, WriteResult } from '@/api/decisiveWrite';
import { registerApi } from '@/api/register';
import { useGuardedSubmit, type WriteContent } from '@/hooks/useGuardedSubmit';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { RegisterRouteParams, RootStackParamList } from '@/routes/routeParams';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/utils/toast';

import { failureText } from '../authFailures';
import { useCountdown } from '@/hooks/useCountdown';
import { useOpenAgreement } from '../useOpenAgreement';
import { REGISTER_FLOW } from './registerFlow';
import {
  companyStep1Error,
  companyStep2Error,
  isPhoneLength,
  personalError,
} from './registerValidation';
import { useAreaPicker, type RegisterKind } from './useAreaPicker';
import { useLicensePhoto } from './useLicensePhoto';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const REGISTER_REFUSED = '注册失败，请检查输入后重试';

export const REGISTER_SUCCESS = {
  title: '🎉 注册成功',
  company: '门店入驻申请已成功完成！该手机号已自动设置为最高管理员，现在即可登录系统。',
  personal: '个人账号注册成功，现在即可登录系统。',
  login: '立即登录',
} as const;

/**
 * The phone and mode in the route params are starting values only: useState reads them on the
 * first render, so later params do not overwrite what the user has typed. One initial phone fills
 * the contact, administrator and personal phone fields, which are then edited separately.
 */
export function useRegisterScreen(
  params: RegisterRouteParams | undefined,
  scrollRef: RefObject<ScrollView | null>,
) {
  const navigation = useNavigation<Navigation>();
  const initialPhone = params?.initialPhone ?? '';

  const [kind, setKindState] = useState<RegisterKind>(params?.initialMode ?? 'company');
  // The area picker reads the kind from this ref when a fetch starts, so its callbacks need not be
  // rebuilt when the kind changes.
  const kindRef = useRef<RegisterKind>(kind);
  const [step, setStep] = useState<1 | 2>(1);

  const [company, setCompany] = useState('');
  const [boss, setBoss] = useState('');
  const [mobile, setMobile] = useState(initialPhone);
  const [address, setAddress] = useState('');
  const [adminPhone, setAdminPhone] = useState(initialPhone);
  const [adminCode, setAdminCode] = useState('');

  // Kept apart from the company fields, so switching kinds loses nothing typed on either side. The
  // agreement tick, the area and the photo live once for the whole screen.
  const [personalName, setPersonalName] = useState('');
  const [personalPhone, setPersonalPhone] = useState(initialPhone);
  const [personalCode, setPersonalCode] = useState('');

  const [isAgreed, setAgreed] = useState(true);
  // One company check at a time; a tap while it runs does nothing, not even the form's check.
  const { run: runCheck, isRunning: isChecking, isBusy: isCheckBusy } = useSingleFlight();
  const [isKeyboardShown, setKeyboardShown] = useState(false);

  const adminCountdown = useCountdown();
  const personalCountdown = useCountdown();
  const openAgreement = useOpenAgreement(navigation);
  const area = useAreaPicker(kindRef);
  const photo = useLicensePhoto();
  // One guard for both kinds: one registration per screen, and nothing more once it is accepted.
  // Leaving asks nothing: the login the user leaves for is where an unknown result is checked.
  const submitter = useGuardedSubmit({
    flow: REGISTER_FLOW,
    mark: 'form',
    refusedText: REGISTER_REFUSED,
    asksOnLeave: false,
  });

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [scrollRef]);

  const setKind = useCallback(
    (next: RegisterKind) => {
      // Written before the state, so an area fetch started ahead of the redraw already goes to the
      // new kind's endpoint.
      kindRef.current = next;
      setKindState(next);
      // Coming back to the company kind restarts at step 1, even if step 2 had been reached
      // before; the fields and the licence path are kept.
      if (next === 'company') setStep(1);
      scrollToTop();
    },
    [scrollToTop],
  );

  useEffect(() => {
    // iOS announces the keyboard before it moves, so the layout can change along with it. Android
    // sends no such early events, so elsewhere the flag changes once the keyboard has moved.
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const shown = Keyboard.addListener(show, () => setKeyboardShown(true));
    const hidden = Keyboard.addListener(hide, () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // At step 2 an empty administrator phone takes the contact phone, again whenever emptied.
  const changeAdminPhone = useCallback(
    (text: string) => setAdminPhone(text === '' && mobile ? mobile : text),
    [mobile],
  );

  // Leaves step 1: form check, company check with licence upload, then the stored path and step 2.
  // A failure at any point leaves the user at step 1 with the form as it was.
  const handleCompanyStepNext = useCallback(async () => {
    if (isCheckBusy()) return;
    const problem = companyStep1Error({
      company,
      boss,
      mobile,
      address,
      licensePhoto: photo.uri,
      isAgreed,
      area: area.selection,
    });
    if (problem) {
      showToast(problem);
      return;
    }
    // Fixes the photo this run uploads, to be compared with the newest choice afterwards. The cast
    // relies on companyStep1Error having reported a missing photo.
    const checkedPhoto = photo.uri as string;
    await runCheck(async () => {
      try {
        const licensePath = await registerApi.verifyCompanyAndUploadLicense(
          company.trim(),
          checkedPhoto,
        );
        // A photo chosen while this one was uploading is not the one the server has stored.
        if (photo.current() === checkedPhoto) {
          // Reached only if the photo is unchanged. If B was chosen while A was uploading, A's
          // path is dropped, the path stays empty as adopt left it, and the user remains at step 1
          // to press again for B.
          photo.setLicensePath(licensePath);
          // Fills an empty administrator phone from the contact phone; one already entered, or
          // taken from the route, is kept.
          if (!adminPhone && mobile) setAdminPhone(mobile);
          setStep(2);
          scrollToTop();
        }
      } catch (error) {
        // A refusal (a taken name, a photo not stored) in its own words.
        const text = failureText(error, '网络连接超时，请重试');
        // The text is null for an expired session, which shows its own toast.
        if (text) showToast(text);
      }
    });
  }, [
    isCheckBusy,
    runCheck,
    company,
    boss,
    mobile,
    address,
    photo,
    isAgreed,
    area.selection,
    adminPhone,
    scrollToTop,
  ]);

  // The dialog's one button leads to login. popTo returns to a Login screen already in the stack
  // instead of putting a second one on top.
  const showSuccess = useCallback(
    (message: string) => {
      showAlert(REGISTER_SUCCESS.title, message, [
        { text: REGISTER_SUCCESS.login, onPress: () => navigation.popTo('Login') },
      ]);
    },
    [navigation],
  );

  // A problem with the form is shown before anything else and nothing is sent.
  const runSubmit = useCallback(
    async (
      problem: string | null,
      send: (intent: string) => Promise<Decided<WriteResult>>,
      content: WriteContent,
      successMessage: string,
      failedCallText: string,
    ) => {
      // The caller works out the problem before the call, so a faulty form stops here, ahead of
      // the guard.
      if (problem) {
        showToast(problem);
        return;
      }
      // While the result of an earlier send is unknown, a press shows that state again and sends
      // nothing, since a second request might register the same user twice.
      if (submitter.isUndecided) {
        submitter.showUndecided();
        return;
      }
      // An accepted registration stays locked under its dialog, whose login leaves.
      const outcome = await submitter.send(send, {
        content,
        doneText: successMessage,
        say: 'none',
        then: 'lock',
        // The guard is told to say nothing itself, so refusals are worded here: the server's own
        // message as it stands, otherwise the error's message or the caller's fallback. An expired
        // session gives null and no toast.
        refusal: (refused) => {
          const text = refused.fromServer
            ? refused.message
            : failureText(refused.error, failedCallText);
          if (text) showToast(text);
        },
      });
      // Any outcome other than done opens no dialog, and the user stays on the form.
      if (outcome.state === 'done') showSuccess(successMessage);
    },
    [submitter, showSuccess],
  );

  const handleCompanySubmit = useCallback(async () => {
    const { province, city, district } = area.selection;
    // Trimmed once, so the guard's content and the request body hold the same values. An unchosen
    // area level becomes an empty string.
    const chosen = {
      company: company.trim(),
      boss: boss.trim(),
      mobile: mobile.trim(),
      address: address.trim(),
      province_id: province?.id ?? '',
      city_id: city?.id ?? '',
      area_id: district?.id ?? '',
      imgurl: photo.licensePath,
      input_tel: adminPhone.trim(),
    };
    // Checks only what step 2 adds, plus the licence path. The step 1 fields were checked on the
    // way here, as handleCompanyStepNext is the one place that moves to step 2.
    await runSubmit(
      companyStep2Error({ adminPhone, adminCode, licensePath: photo.licensePath }),
      (intent) =>
        registerApi.submitCompanyRegister({ ...chosen, user_code: adminCode.trim() }, { intent }),
      // The SMS code is the send's own, not a choice of the registration.
      { chosen },
      REGISTER_SUCCESS.company,
      '网络通信异常，请重试',
    );
  }, [
    adminPhone,
    adminCode,
    photo.licensePath,
    area.selection,
    company,
    boss,
    mobile,
    address,
    runSubmit,
  ]);

  const handlePersonalSubmit = useCallback(async () => {
    const { province, city, district } = area.selection;
    // This endpoint takes the area by name, with an id for the district alone. A province { id:
    // 44, name: '广东省' } goes out as '广东省' here, but as province_id 44 in the company form.
    const chosen = {
      name: personalName.trim(),
      user_tel: personalPhone.trim(),
      province: province?.name ?? '',
      city: city?.name ?? '',
      area: district?.name ?? '',
      area_id: district?.id ?? '',
    };
    // With a single step, the whole form is checked at once, agreement and area included.
    await runSubmit(
      personalError({
        name: personalName,
        phone: personalPhone,
        code: personalCode,
        isAgreed,
        area: area.selection,
      }),
      (intent) =>
        registerApi.submitPersonalRegister({ ...chosen, gr_sms: personalCode.trim() }, { intent }),
      { chosen },
      REGISTER_SUCCESS.personal,
      '网络异常，请重试',
    );
  }, [personalName, personalPhone, personalCode, isAgreed, area.selection, runSubmit]);

  // The countdown starts before the request and runs its full time even when sending fails.
  const sendCode = useCallback(
    async (
      phone: string,
      countdown: typeof adminCountdown,
      send: (tel: string) => Promise<string>,
      texts: { invalid: string; sent: string },
    ) => {
      // Each kind passes its own countdown, so waiting for an administrator code does not hold
      // back a personal one.
      if (countdown.remaining > 0) return;
      // Checked before the countdown starts, so a mistyped number costs no waiting time.
      if (!isPhoneLength(phone)) {
        showToast(texts.invalid);
        return;
      }
      countdown.start();
      try {
        const said = await send(phone.trim());
        // The server's words come first; an empty reply falls back to the kind's own text.
        showToast(said || texts.sent);
      } catch (error) {
        // A refusal in its words, else "验证码发送失败".
        const text = failureText(error, '网络请求失败');
        if (text) showToast(text);
      }
    },
    [],
  );

  const handleSendAdminCode = useCallback(
    () =>
      sendCode(adminPhone, adminCountdown, registerApi.sendCompanyCode, {
        invalid: '请输入有效的11位管理员手机号码',
        sent: '验证码已发送至管理员手机',
      }),
    [sendCode, adminPhone, adminCountdown],
  );

  const handleSendPersonalCode = useCallback(
    () =>
      sendCode(personalPhone, personalCountdown, registerApi.sendPersonalCode, {
        invalid: '请输入有效的11位手机号码',
        sent: '验证码已发送',
      }),
    [sendCode, personalPhone, personalCountdown],
  );

  // From company step 2, back means step 1 with everything typed still there; from anywhere else
  // it leaves the screen.
  const goBack = useCallback(() => {
    if (kind === 'company' && step === 2) setStep(1);
    else navigation.goBack();
  }, [kind, step, navigation]);

  const backToStep1 = useCallback(() => {
    setStep(1);
    scrollToTop();
  }, [scrollToTop]);

  return {
    kind,
    step,
    isKeyboardShown,
    isChecking,
    isSubmitting: submitter.isSending,
    isRegistered: submitter.isDone,
    isAgreed,
    // Works from the current value, so two quick taps cancel out even before a redraw.
    toggleAgreed: () => setAgreed((value) => !value),
    company: { company, boss, mobile, address, setCompany, setBoss, setMobile, setAddress },
    admin: {
      adminPhone,
      adminCode,
      setAdminPhone: changeAdminPhone,
      setAdminCode,
      countdown: adminCountdown.remaining,
    },
    personal: {
      name: personalName,
      phone: personalPhone,
      code: personalCode,
      setName: setPersonalName,
      setPhone: setPersonalPhone,
      setCode: setPersonalCode,
      countdown: personalCountdown.remaining,
    },
    photo,
    area,
    setKind,
    goBack,
    backToStep1,
    openAgreement,
    handleCompanyStepNext,
    handleCompanySubmit,
    handlePersonalSubmit,
    handleSendAdminCode,
    handleSendPersonalCode,
  };
}

/**
 * Derived from the hook's return value, so components typed with it follow any change made there.
 */
export type RegisterScreenModel = ReturnType<typeof useRegisterScreen>;
