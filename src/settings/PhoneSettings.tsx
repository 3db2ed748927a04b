// Route "手机号设置": a new phone number, proved by an SMS code sent to it.
import { UserChangePhoneInputModel, UserService } from '../api/auth';
import type { FieldFormat } from '../forms/types';
import { AccountFormScreen } from './AccountFormScreen';
import { useAccountForm } from './useAccountForm';

type PhoneValue = { phoneNumber?: string; smsCode?: string };

const fromUser = (user: object) => ({ ...new UserChangePhoneInputModel(user) }) as PhoneValue;
const save = (id: number, body: PhoneValue) => UserService.putChangephonenumberById({ id, body });
// The new number must not belong to an account yet; without a code field there is no form.
const adjustFields = (fields: FieldFormat[]) =>
  fields.some((f) => f.name === 'smsCode')
    ? fields.map((f) => (f.name === 'smsCode' ? ({ ...f, isArray: false } as FieldFormat) : f))
    : [];

export default function PhoneSettings() {
  const form = useAccountForm<PhoneValue>({
    metadataName: 'UserChangePhoneInputModel',
    fromUser,
    save,
    adjustFields,
  });
  return <AccountFormScreen {...form} noCache />;
}
