// Route "姓名设置": the user's name.
import { UserEditInputModel, UserService } from '../api/auth';
import { AccountFormScreen } from './AccountFormScreen';
import { useAccountForm } from './useAccountForm';

type NameValue = { trueName?: string };

/**
 * Spreading the model gives the form a plain object with the instance's own fields, leaving the
 * prototype's methods behind. The cast narrows it to the field edited here.
 */
const fromUser = (user: object) => ({ ...new UserEditInputModel(user) }) as NameValue;
const save = (id: number, body: NameValue) => UserService.putUsersById({ id, body });

export default function NameSettings() {
  const form = useAccountForm<NameValue>({ metadataName: 'UserEditInputModel', fromUser, save });
  return <AccountFormScreen {...form} />;
}
