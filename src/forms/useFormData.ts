// The form state of one screen: its value, a shallow merge, and the submission that
// validates, uploads local files and hands the finished value to the screen's save step.
import { useCallback, useRef, useState } from 'react';

import { lastSegment } from '../platform/fileNames';
import { postUploadForm } from '../api/upload';
import { formWithFile } from '../platform/uploadForm';
import { toast } from '../platform/toast';
import type { FieldFormat, FormValue } from './types';
import { validate } from './validate';

/** Posts a local file as the one part `file`; the reply is the stored file's address. */
export async function uploadFormFile(path: string): Promise<string> {
  return postUploadForm(await formWithFile(path, lastSegment(path)));
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);

/** Validates, uploads and saves a copy of `value`; rejects when an upload or the save fails. */
export async function submitForm<T extends FormValue>(
  fields: FieldFormat[],
  value: T,
  save: (finished: T) => Promise<unknown>,
  upload: (path: string) => Promise<string> = uploadFormFile,
): Promise<boolean> {
  const remove = toast.loading('正在处理');
  try {
    const copy: FormValue = { ...value };
    const messages = fields.flatMap((f) => validate(f, copy).map((m) => `${f.displayName ?? ''}:${m}`));
    if (messages.length > 0) {
      toast.fail('提交失败\n' + messages.join('\n'));
      return false;
    }
    for (const field of fields) {
      if (field.type !== 'ImageUrl' && field.type !== 'Upload') continue;
      const current = copy[field.name];
      if (isEmpty(current)) continue;
      const entries = (Array.isArray(current) ? current : [current]) as string[];
      const stored: string[] = [];
      for (const entry of entries) stored.push(String(entry).startsWith('http') ? entry : await upload(String(entry)));
      copy[field.name] = field.isArray ? stored : stored[0];
    }
    await save(copy as T);
    return true;
  } finally {
    remove();
  }
}

export function useFormData<T extends FormValue>(initial: T, save: (finished: T) => Promise<unknown>) {
  const [value, setValue] = useState<T>(initial);
  const latest = useRef(initial);
  const running = useRef(false);

  const updateValue = useCallback((entries: Partial<T>) => {
    // Merged into the newest value at once, so updates in a row and a submit right after see each other.
    const next = { ...latest.current, ...entries };
    latest.current = next;
    setValue(next);
  }, []);

  // One submission at a time: a second press while one runs is ignored.
  const submit = useCallback(
    async (fields: FieldFormat[]) => {
      if (running.current) return false;
      running.current = true;
      try {
        return await submitForm(fields, latest.current, save);
      } finally {
        running.current = false;
      }
    },
    [save],
  );

  return { value, updateValue, submit };
}
