import { useRef, useState } from 'react';

import { useWatch } from '@/components/form';
import type { Route, Router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { redirectToProfileView } from '@/domains/matchmaking';
import type { LoginFormHandle } from '@/packages/user/login/account/parts/loginForm';
import { useSmsLoginForm } from '@/packages/user/login/account/parts/useSmsLoginForm';
import { useUserLogin } from '@/packages/user/login/account/useUserLogin';
import { showSystemAlert } from '@/platform/system-alert';

/** The platform's own confirm of code 10203: true for "继续登录". */
const confirmBySystemAlert = (message: string) =>
  new Promise<boolean>((resolve) =>
    showSystemAlert('提示', message, [
      { text: '返回修改', style: 'cancel', onPress: () => resolve(false) },
      { text: '继续登录', onPress: () => resolve(true) },
    ]),
  );

/** After the login: the face check, the questionnaire, or where the parent came from. */
const redirectAlongTheRoad = (router: Router, route: Route) =>
  redirectToProfileView(useUserStore.getState().profile?.is_auth === 2, router, route);

const isFilled = (value: unknown) => typeof value === 'string' && value !== '';

/** The section's login page: the app's login steps with its own confirm and road after them. */
export function useMatchmakingLogin() {
  const formRef = useRef<LoginFormHandle>(null);
  const smsForm = useSmsLoginForm(formRef);
  const [road] = useState(() => ({ confirmLogin: confirmBySystemAlert, redirect: redirectAlongTheRoad }));
  const { consent, setConsent, login, onBack } = useUserLogin({ ...road, formRef });
  const [phone, captcha] = useWatch({ control: smsForm.form.control, name: ['phone', 'captcha'] });
  const canLogin = consent && isFilled(phone) && isFilled(captcha);
  return { smsForm, consent, setConsent, canLogin, login, onBack };
}
