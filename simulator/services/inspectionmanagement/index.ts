// The inspection management, "/api/inspectionmanagement".
import type { ServiceModule } from '../../core/simulator';

export function inspectionService(): ServiceModule {
  return { name: 'inspectionmanagement', register() {} };
}
