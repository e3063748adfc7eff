import type { HostSettings } from '../../src/api/hostSettings';
import { singleHostSettings } from '../../src/api/singleHost';

/** Every host setting pointing at one sandbox, which serves all the services on plain HTTP. */
export const sandboxHostSettings = (host: string): HostSettings => singleHostSettings('http', host);
