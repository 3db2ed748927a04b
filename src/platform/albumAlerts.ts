import { alert } from '../components/dialogs';

/** The album copy runs on after the caller has its answer; it reports only by these alerts. */
export function reportAlbumCopy(copy: Promise<unknown>): void {
  copy.then(
    () => alert('保存成功！', undefined, [{ text: '确定' }]),
    (error: unknown) => alert('保存失败', error instanceof Error ? error.message : String(error), [{ text: '确定' }]),
  );
}
