import React from 'react';
import { isIOS } from '@qelto/shared-kit';
import { QLAlertView } from '../../views/QLAlertView';
import { openMembershipApp } from './membershipApp';
import { USE_MEMBERSHIP_APP } from './redemption';
import type { ShownAlert } from './useEquityConversion';

/**
 * The redemption's result dialog, in fixed colours: one button, 256 wide. Only the button of a
 * redeemed code opens the membership app; the dialog hides at once either way.
 */
export function AlertView({ alert, onHide }: { alert: ShownAlert; onHide: () => void }) {
  return (
    <QLAlertView
      modalType={isIOS()}
      isVisible={alert.visible}
      title={alert.title}
      message={alert.message}
      cancelTitle=""
      confirmTitle={alert.button}
      buttonWidthWhenOnlyOne={256}
      titleColor="#303030"
      messageColor="#303030"
      confirmButtonBackgroundColor="#EE2222"
      cancelButtonBackgroundColor="#C0C2C9"
      confirmAction={() => {
        if (alert.button === USE_MEMBERSHIP_APP) {
          void openMembershipApp();
        }
        onHide();
      }}
      backgroundAction={onHide}
    />
  );
}
