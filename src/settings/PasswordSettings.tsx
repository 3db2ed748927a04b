// Route "密码设置": a new password, proved by the current one.
import { UserChangePasswordInputModel, UserService } from '../api/auth';
import type { FieldFormat } from '../forms/types';
import { AccountFormScreen } from './AccountFormScreen';
import { useAccountForm } from './useAccountForm';

type PasswordValue = { oldPassword?: string; password?: string; confirmPassword?: string };

// Passwords are never prefilled from the user record.
const fromUser = () => ({ ...new UserChangePasswordInputModel() }) as PasswordValue;
const save = (id: number, body: PasswordValue) => UserService.putChangepasswordById({ id, body });
// The strength rule is for the new password: a current password set before the rule must still be accepted.
const adjustFields = (fields: FieldFormat[]) =>
  fields.map((f) =>
    f.name === 'oldPassword' && f.type === 'Password' ? ({ ...f, type: 'String' } as FieldFormat) : f,
  );

export default function PasswordSettings() {
  const form = useAccountForm<PasswordValue>({
    metadataName: 'UserChangePasswordInputModel',
    fromUser,
    save,
    adjustFields,
  });
  return <AccountFormScreen {...form} noCache />;
}
