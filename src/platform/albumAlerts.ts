import { toast } from './toast';

/** The album copy runs on after the caller has its answer; it reports only by these alerts. */
export function reportAlbumCopy(copy: Promise<unknown>): void {
  copy.then(
    () => toast.notice('保存成功！'),
    (error: unknown) => toast.notice('保存失败', error instanceof Error ? error.message : String(error)),
  );
}
