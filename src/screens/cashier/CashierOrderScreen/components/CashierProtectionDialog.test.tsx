/*
 * Checks that the protection dialog is drawn inside a native Modal, with the application hook
 * replaced by an idle stub.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CashierProtectionDialog } from './CashierProtectionDialog';

// Jest lifts this call above the imports, so the dialog already gets the stub when it loads. No
// photo picker or request runs.
jest.mock('../useProtectionApplication', () => ({
  useProtectionApplication: () => ({
    photo: null,
    loading: false,
    message: '',
    mustVerify: false,
    // A function, as in the dialog, which calls it when close is pressed.
    isBusy: () => false,
    choosePhoto: jest.fn(),
    verify: jest.fn(),
    submitButton: { title: '提交申请', loading: false, disabled: false, onPress: jest.fn() },
  }),
}));

const application = {
  phoneId: 'r9001',
  customerId: '401',
  serial: '861234567890126',
  replySerial: '861234567890126',
  model: '苹果 iPhone 15',
  customer: '王女士',
  store: '华强北店',
  remark: '',
  imageUrl: '',
};

it('opens the application over the whole screen, not inside the card that holds it', () => {
  render(
    <CashierProtectionDialog
      application={application}
      onClose={jest.fn()}
      onSubmitted={jest.fn()}
    />,
  );
  // The search by type fails if no Modal is rendered, and the one by testID starts from that
  // Modal, so a dialog drawn inline in the card would not pass.
  const layer = screen.UNSAFE_getByType(Modal);
  expect(layer.findByProps({ testID: 'cashier-protection-dialog' })).toBeTruthy();
  expect(screen.getByText('串号：861234567890126')).toBeTruthy();
});
