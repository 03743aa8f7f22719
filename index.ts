import { registerRootComponent } from 'expo';

import { MyApp } from '@core/app/MyApp';
import { registerBackgroundPushHandler } from '@core/notifications';

registerBackgroundPushHandler();
registerRootComponent(MyApp);
