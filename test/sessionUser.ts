import type { SessionUser } from '@/api/sessionRecords';

/** A session user for component tests; fields a test cares about go in `overrides`. */
export function makeSessionUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    id: '101',
    name: '张三',
    tel: '13812345678',
    role: '员工',
    c_role: '',
    s_role: '',
    is_boss: false,
    province: '',
    avatar: '',
    uploaded_license: false,
    ...overrides,
  };
}
