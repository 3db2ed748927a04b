// The data of an account edit screen: the field list by its metadata name, the form value
// started from the user's record, and a save step that returns to the previous screen.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { MetaDataService, UserService } from '../api/auth';
import { logRequestFailure } from '../platform/logRequestFailure';
import { readNumericIdAsNumber } from '../core/routeParams';
import { useFormData } from '../forms/useFormData';
import type { FieldFormat, FormValue } from '../forms/types';
import { readableFields } from '../forms/readableFields';
import { asShownTexts } from '../forms/shownText';
import { knownUserId } from './userNotLoaded';

export interface AccountFormOptions<T extends FormValue> {
  metadataName: string;
  /** Keeps only the input model's own fields of the user record. */
  fromUser: (user: object) => T;
  save: (userId: number, value: T) => Promise<unknown>;
  adjustFields?: (fields: FieldFormat[]) => FieldFormat[];
}

export function useAccountForm<T extends FormValue>({
  metadataName,
  fromUser,
  save,
  adjustFields,
}: AccountFormOptions<T>) {
  const navigation = useNavigation();
  const userId = readNumericIdAsNumber((useRoute().params as { userId?: unknown } | undefined)?.userId);
  const [fields, setFields] = useState<FieldFormat[]>([]);

  const saveAndReturn = useCallback(
    async (value: T) => {
      if (userId === undefined) throw new Error('缺少用户编号');
      await save(userId, value);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, save, userId],
  );
  const form = useFormData<T>(fromUser({}), saveAndReturn);
  const { updateValue } = form;

  useEffect(() => {
    let live = true;
    MetaDataService.getMembers({ name: metadataName })
      .then((list) => {
        const all = readableFields(list);
        if (live) setFields(adjustFields ? adjustFields(all) : all);
      })
      .catch((error: unknown) => logRequestFailure(error, '获取表单字段失败'));
    if (userId !== undefined) {
      // The form starts from what its inputs can show of the record, so it checks and sends that.
      UserService.getUsersById({ id: userId })
        .then((user) => live && updateValue(asShownTexts(fromUser(user ?? {})) as Partial<T>))
        .catch((error: unknown) => logRequestFailure(error, '获取用户失败'));
    }
    return () => {
      live = false;
    };
    // The screen loads once when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without the user's id nothing can be saved: the user hears so before anything is checked or uploaded.
  const submit = useCallback(() => {
    if (knownUserId(userId) === undefined) return;
    form.submit(fields).catch((error: unknown) => logRequestFailure(error, '提交失败'));
  }, [fields, form, userId]);

  return { fields, value: form.value, updateValue, submit };
}
