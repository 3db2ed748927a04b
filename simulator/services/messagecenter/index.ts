// The message center, "/api/messagecenter".
import type { ServiceModule } from '../../core/simulator';

export function messageCenterService(): ServiceModule {
  return { name: 'messagecenter', register() {} };
}
