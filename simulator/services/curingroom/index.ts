// The curing-room sensor service, "/api/curingroom".
import type { ServiceModule } from '../../core/simulator';

export function curingRoomService(): ServiceModule {
  return { name: 'curingroom', register() {} };
}
