import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { afterPortalFrame } from '@/platform/webview/portalFrame';

// On the web the portal's page, framed by the page itself, paints before the app runs.
afterPortalFrame(() => registerRootComponent(App));
