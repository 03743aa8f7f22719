import { registerRootComponent } from 'expo';

import { MyApp } from '@core/app/MyApp';
import { startApp } from '@core/app/startUp';
import { keepSplashVisible } from '@core/navigation/splash';
import { registerBackgroundPushHandler } from '@core/notifications';

startApp();
keepSplashVisible();
registerBackgroundPushHandler();
registerRootComponent(MyApp);
