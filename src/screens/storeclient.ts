// The seam to the store client of the desktop build. The rules only ask
// whether it runs and to unlock an achievement by name; the answer comes
// later, as success or an error. The desktop start-up installs the binding;
// until then (and on every other build) no client runs.

import { screens, type StoreClient } from './state';

export type { StoreClient };

export function installstoreclient(client: StoreClient | null): void {
  screens.storeclient = client;
}
