// The workflow engine, "/api/wfe".
import type { ServiceModule } from '../../core/simulator';

export function wfeService(): ServiceModule {
  return { name: 'wfe', register() {} };
}
