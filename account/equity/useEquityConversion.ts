import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import { checkCode, getEquityDetail } from '../../network/api';
import { logger } from '../../log/logger';
import { traceAction } from '@qelto/track';
import {
  NO_OTHER_BENEFIT,
  hasOtherBenefit,
  readOtherCDKeyModel,
  type OtherCDKeyModel,
} from './otherBenefit';
import { redeemedAlert, refusedAlert, type RedemptionAlert } from './redemption';

/** The page view of the redemption page; the code tab and the page each send it. */
export function tracePageView(): void {
  traceAction('invite_code_page', '点击兑换码页浏览量');
}

export interface ShownAlert extends RedemptionAlert {
  visible: boolean;
}

const HIDDEN_ALERT: ShownAlert = { visible: false, title: '', message: '', button: '' };

/**
 * The redemption page's state: the other benefit, the red dot, the underline, the toast, the
 * result dialog and the code's redemption. `emptyCodeBox` empties the code tab's box after a
 * redeemed code.
 */
export function useEquityConversion(emptyCodeBox: () => void) {
  const [otherCDKeyModel, setOtherCDKeyModel] = useState<OtherCDKeyModel>(NO_OTHER_BENEFIT);
  const [redDot, setRedDot] = useState(
    () => !!RNRouterBridge.equityConversionOtherBadgeState.or(false),
  );
  const redDotOn = useRef(redDot);
  const [toast, setToast] = useState('');
  const [alert, setAlert] = useState<ShownAlert>(HIDDEN_ALERT);
  const [underline] = useState(() => new Animated.Value(0));
  const redeeming = useRef(false);

  useEffect(() => {
    tracePageView();
    getEquityDetail().then(
      (answer) => {
        const model = readOtherCDKeyModel(answer);
        if (model) {
          setOtherCDKeyModel(model);
        }
      },
      (error) => logger.log('getEquityDetail failed', error),
    );
  }, []);

  const moveUnderline = useCallback(
    (index: number) => {
      Animated.timing(underline, {
        toValue: index,
        duration: 200,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    },
    [underline],
  );

  /** The tab view's page-change handler. */
  const onChange = useCallback(
    (_tab: unknown, index: number) => {
      moveUnderline(index);
      if (redDotOn.current && index === 1) {
        redDotOn.current = false;
        setRedDot(false);
        RNRouterBridge.equityConversionOtherbadgeStateChange.logged();
      }
    },
    [moveUnderline],
  );

  /** Forwards one typed code, as typed. A press while a code is on its way is ignored. */
  const submit = useCallback(
    async (codes: string) => {
      if (redeeming.current) {
        return;
      }
      if (codes === '') {
        setToast('兑换码不能为空');
        return;
      }
      redeeming.current = true;
      try {
        const answer = await checkCode({ codes, app: 1 });
        setAlert({ ...redeemedAlert(answer), visible: true });
        emptyCodeBox();
      } catch (error) {
        setAlert({ ...refusedAlert(error), visible: true });
      } finally {
        redeeming.current = false;
      }
    },
    [emptyCodeBox],
  );

  return {
    otherCDKeyModel,
    hasOtherBenefit: hasOtherBenefit(otherCDKeyModel),
    redDot,
    underline,
    moveUnderline,
    onChange,
    submit,
    toast,
    showToast: setToast,
    hideToast: useCallback(() => setToast(''), []),
    alert,
    hideAlert: useCallback(() => setAlert((shown) => ({ ...shown, visible: false })), []),
  };
}
