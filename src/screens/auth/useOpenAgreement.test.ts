/*
 * Checks that each agreement kind navigates to the web container with its own title and address.
 * The hook takes its navigation as an argument, so a bare object with a mocked navigate is enough.
 */
import { renderHook } from '@testing-library/react-native';

import { PRIVACY_POLICY_URL, USER_AGREEMENT_URL } from '@/config/api';
import { useOpenAgreement, type AgreementKind } from './useOpenAgreement';

const mockNavigate = jest.fn();

describe('useOpenAgreement', () => {
  it.each<[AgreementKind, string, string]>([
    ['user', '用户服务协议', USER_AGREEMENT_URL],
    ['privacy', '隐私保护政策', PRIVACY_POLICY_URL],
  ])('opens the %s agreement in the web container under its own title', (which, title, url) => {
    const { result } = renderHook(() => useOpenAgreement({ navigate: mockNavigate }));
    result.current(which);
    expect(mockNavigate).toHaveBeenLastCalledWith('WebContainer', { title, url });
  });
});
