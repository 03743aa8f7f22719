import { PortalHost } from '@gorhom/portal';

export const APP_MODAL_HOST = 'AppModal';

/** The one host that every `Modal` draws into; the app shell mounts it above the navigator. */
export function AppModalHost() {
  return <PortalHost name={APP_MODAL_HOST} />;
}
