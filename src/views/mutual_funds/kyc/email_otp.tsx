/**
 * The one code screen of the mutual-fund area: the e-mail code of the basic details, and the
 * mobile code of every protected fund operation. Its flags choose the one callback Confirm calls.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import type { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { AppStyle } from '../../../core/theme/app_style';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton } from '../../../global_widgets/buttons';
import { useCountdown } from '../../../global_widgets/use_countdown';
import { useSmsListener } from '../../../global_widgets/use_sms_listener';
import { OTPCountDown } from '../../auth/otp_count_down';
import { otpFromSms } from '../../auth/sms_otp';
import { CodeBoxes } from '../../entry_common/fields';
import { KycPage, WaitingOverlay } from './kyc_widgets';
import { useFundsModel } from './use_kyc_models';

type Data = Record<string, unknown>;

/**
 * The flags say which operation the code confirms. More than one may be set; confirmCode then
 * takes the first branch that matches, so their order there is part of the contract.
 */
export interface EmailOTPProps {
  target?: string;
  data?: Data;
  firstNominee?: boolean;
  initiatePayment?: boolean;
  redeem?: boolean;
  switchFund?: boolean;
  mandate?: boolean;
  sip?: boolean;
  editAmount?: boolean;
  sipMandate?: boolean;
}

const WAIT_SECONDS = 60;
/**
 * Keeps real numbers only and converts nothing: 500 passes, while the string "500" becomes
 * undefined. The text helper below does the same for strings.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
/**
 * Uses Indian digit grouping with two decimals, so 150000 becomes ₹1,50,000.00 and a missing
 * amount ₹0.00.
 */
const rupees = (amount?: number) => `₹${new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount ?? 0)}`;

/** The mobile number sent: the last word of the target text, never its "+91 " prefix. */
export const mobileOf = (target: string): string => target.split(' ').pop() ?? '';

/**
 * True when there is neither data nor an operation flag. Data counts as soon as it is not null or
 * undefined, so even an empty object rules out the e-mail case. Resend uses this to choose its
 * call.
 */
export const isEmailCase = (p: EmailOTPProps): boolean =>
  p.data == null && !p.initiatePayment && !p.redeem && !p.switchFund && !p.mandate && !p.sip && !p.editAmount && !p.sipMandate;

/**
 * Carries out Confirm for `code`. Returns false for the e-mail case when `automatic`: an
 * e-mail code is only ever sent by a tap.
 */
export function confirmCode(p: EmailOTPProps, model: MutualFundsModel, code: string, automatic = false): boolean {
  const target = p.target ?? '';
  const data = p.data;
  // Shared by the branches that end in verifyMFOTP; the others pass the code on in their own form.
  const body = { customer: { mobile: mobileOf(target), otp: code } };
  // Data without any of the flags listed here means a nominee. Those flags mark operations that
  // bring data of their own, so a new operation with data has to be excluded here as well, or it
  // would be sent as a nominee.
  if (data != null && !p.redeem && !p.switchFund && !p.sip && !p.editAmount && !p.sipMandate) {
    const nominee = {
      name: data.name,
      relationship: data.relationship,
      date_of_birth: data.date_of_birth,
      guardian_name: data.guardian_name,
      guardian_pan: data.guardian_pan,
      otp: code,
    };
    model.addNominee({ nominee }, p.firstNominee ?? false);
  } else if (p.initiatePayment) {
    // The order details come from the model's current order rather than from the props, with the
    // amount already formatted as rupee text.
    const order = model.currentMFOrder;
    model.initiatePayment(code, order?.id, order?.name, rupees(order?.amount), order?.paymentMethod);
  } else if (p.redeem) {
    model.updateRedeem(model.currentMFOrder?.id, code, num(data?.amount), num(data?.units), text(data?.type), text(data?.folio));
  } else if (p.switchFund) {
    model.updateSwitch(model.currentMFOrder?.id, code, {
      amount: num(data?.amount),
      units: num(data?.units),
      type: text(data?.type),
      folio: text(data?.folio),
      switchOutScheme: text(data?.switchOutScheme),
      switchInScheme: text(data?.switchInScheme),
    });
  } else if (p.mandate || p.sipMandate) {
    // Tested before sip, so when sip and sipMandate are both set the mandate wins and no data is
    // passed along.
    model.verifyMFOTP(body, p.mandate, false, undefined, p.sipMandate);
  } else if (p.sip && data != null) {
    model.verifyMFOTP(body, false, false, data, p.sipMandate);
  } else if (p.editAmount) {
    model.verifyMFOTP(body, false, true, data, p.sipMandate);
  } else {
    if (automatic) return false;
    model.verifyOTP(target, code);
  }
  // True means that a model call was started, not that the code was accepted.
  return true;
}

export function EmailOTP(props: EmailOTPProps) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // Lets the SMS callback read the props and model of the latest render, whichever render the
  // callback itself came from. The layout effect has no dependency list, so it refreshes the ref
  // after each commit.
  const latest = useRef({ props, model });
  useLayoutEffect(() => {
    latest.current = { props, model };
  });

  // Resending is offered only once this has run down from 60 to 0.
  const { seconds } = useCountdown(WAIT_SECONDS);
  // A message without a recognisable code is ignored. Otherwise the code fills the boxes and is
  // confirmed without a tap, except in the e-mail case, where it is only filled in.
  useSmsListener((sms) => {
    const found = otpFromSms(sms);
    if (found === undefined) return;
    setCode(found);
    setError('');
    // The found code is passed directly, because the state set above is not readable until the
    // next render.
    confirmCode(latest.current.props, latest.current.model, found, true);
  });

  // Checks the length only: "123" shows the error, "1234" clears it. The message is a hint and
  // does not block Confirm.
  const onChange = (next: string) => {
    setCode(next);
    setError(next.length === 4 ? '' : 'Enter Valid OTP');
  };

  // The e-mail case asks for a new e-mail code; anything else asks for a mobile code through
  // sendMFOTP.
  const resend = () => {
    if (isEmailCase(props)) {
      model.sendOTP(props.target ?? '', true);
      return;
    }
    const { data, firstNominee, initiatePayment, redeem, switchFund, mandate, sip, editAmount, sipMandate } = props;
    // The data and flags are handed over again unchanged, so the new code still belongs to the
    // same operation. A flag added to the props has to be added here too.
    model.sendMFOTP({
      bodyToApi: { customer: { mobile: mobileOf(props.target ?? ''), expiry_time: 1, mutual_fund_transaction: true } },
      dataToNextPage: data,
      redirection: true,
      firstNominee,
      initiatePayment,
      redeem,
      switchFund,
      mandate,
      sip,
      editAmount,
      sipMandate,
    });
  };

  return (
    <KycPage testID="EmailOTP" bar={commonAppBar()} overlay={<WaitingOverlay visible={model.isLoading} />}>
      <Text style={[AppStyle.black24BoldTextStyle, { textAlign: 'center' }]}>{`Verify OTP sent to \n${props.target ?? ''}`}</Text>
      <Text style={[AppStyle.grey14RegularTextStyle, { textAlign: 'center', marginVertical: 12 }]}>Please enter the 4 digit code </Text>
      <View style={{ alignItems: 'center', marginVertical: 12 }}>
        <CodeBoxes value={code} onChange={onChange} textStyle={AppStyle.black16SemiBoldTextStyle} />
      </View>
      {error !== '' ? <Text style={[AppStyle.red14MediumTextStyle, { textAlign: 'center' }]}>{error}</Text> : null}
      <View style={{ height: 20 }} />
      {blueButton(() => confirmCode(props, model, code), size, 'Confirm', { isLoading: model.isLoading })}
      <View style={{ alignItems: 'center' }}>
        <OTPCountDown canResend={seconds === 0} onResend={resend} seconds={seconds} />
      </View>
    </KycPage>
  );
}
